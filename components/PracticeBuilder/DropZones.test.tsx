/*
 * Renders each drop zone alone and calls the drag handlers found in DropTarget's props, so no
 * gesture or drag controller takes part. Looks are checked by test ID and style, and the callback
 * by the record it receives.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import DropTarget from '../DragDrop/DropTarget';
import DeleteDropZone from './DeleteDropZone';
import EmptyDropZone from './EmptyDropZone';

const drill = { __typename: 'Drill', id: 'd1' };
/**
 * Reads the props anew on each call, because the handlers close over the hover flag of one render
 * and a stored one would see an old value.
 */
const target = () => screen.UNSAFE_getByType(DropTarget).props;

describe('DeleteDropZone', () => {
  it.each([
    [false, '#ff8080'],
    [true, '#fff'],
  ])('with isCancel %s grows while hovered, coloured %s, and hands the drop on', (isCancel, colour) => {
    const onDrop = jest.fn();
    render(<DeleteDropZone isCancel={isCancel} onDeleteDropZoneDrop={onDrop} />);
    act(() => target().onDragEnter(drill));
    expect(screen.getByTestId('deleteDropZoneActive')).toHaveStyle({ width: 65, height: 65, backgroundColor: colour });
    act(() => target().onDrop(drill));
    act(() => target().onDragLeave(drill));
    // The square goes idle because of the leave; the drop before it does not touch the hover flag.
    expect(screen.getByTestId('deleteDropZoneIdle')).toHaveStyle({ width: 45 });
    expect(onDrop).toHaveBeenCalledWith(drill);
  });
});

describe('EmptyDropZone', () => {
  it('shows the plus while dragging, greyed while hovered, and drops without an index', () => {
    const onDrop = jest.fn();
    const { rerender } = render(<EmptyDropZone text="empty" onDrop={onDrop} />);
    expect(screen.getByTestId('emptyDropZonePicture')).toBeTruthy();
    rerender(<EmptyDropZone text="dragging" isDragging onDrop={onDrop} />);
    expect(screen.getByTestId('emptyDropZonePlus')).toHaveStyle({ backgroundColor: '#fff' });
    act(() => target().onDragEnter(drill));
    expect(screen.getByTestId('emptyDropZonePlus')).toHaveStyle({ backgroundColor: '#B1B7BC' });
    act(() => target().onDrop(drill));
    expect(onDrop).toHaveBeenCalledWith(drill);
    // The zone passes the record alone, so its caller has to supply the position.
    expect(onDrop.mock.calls[0]).toHaveLength(1);
  });
});

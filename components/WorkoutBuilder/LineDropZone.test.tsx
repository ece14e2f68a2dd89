import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '../../store';
import type { DragRecord } from '../DragDrop/dragController';
import Draggable from '../DragDrop/Draggable';
import DropTarget from '../DragDrop/DropTarget';
import DraggableComment from './DraggableComment';
import LineDropZone, { type LineDropZoneProps } from './LineDropZone';
import { lineDropZoneLayout } from './lineDropZoneLayout';

describe('lineDropZoneLayout', () => {
  const look = { hasLine: false, isActive: false, isEnabled: true, isDragging: false, isCompact: false, isBig: false };
  it.each([
    ['an idle end zone', {}, false, 65],
    ['an idle big end zone', { isBig: true }, false, 150],
    ['an idle compact end zone', { isCompact: true }, false, 30],
    ['big wins over compact', { isBig: true, isCompact: true }, false, 150],
    ['an active end zone: its row replaces the spacer', { isActive: true, isBig: true }, true, 0],
    ['an active end zone disabled meanwhile: neither', { isActive: true, isEnabled: false }, false, 0],
    ['a zone with a line, idle', { hasLine: true }, false, 0],
    ['a zone with a line, active', { hasLine: true, isActive: true }, true, 0],
    ['the dragged line’s own zone, active', { hasLine: true, isActive: true, isDragging: true }, false, 0],
    ['a disabled zone with a line, active', { hasLine: true, isActive: true, isEnabled: false }, false, 0],
  ])('%s', (_name, change, insertRow, spacer) => {
    expect(lineDropZoneLayout({ ...look, ...change })).toEqual({ insertRow, spacer });
  });
});

describe('LineDropZone', () => {
  const exercise: DragRecord = { __typename: 'Exercise', id: 'e1', name: 'Squat', templateGuid: 't1' };
  const dragged: DragRecord = { __typename: 'Document', id: 'doc1' };

  function setup(props: Partial<LineDropZoneProps> = {}) {
    const onDrop = jest.fn();
    const onLinePress = jest.fn();
    const all: LineDropZoneProps = { line: exercise, index: 3, isEnabled: true, onDrop, onLinePress, ...props };
    // Drill cards read the time format from the store.
    const store = createAppStore();
    const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
    const utils = render(<LineDropZone {...all} />, { wrapper });
    const target = () => screen.UNSAFE_getByType(DropTarget).props;
    const hover = (fn: 'onDragEnter' | 'onDragLeave' | 'onDrop') => act(() => target()[fn](dragged));
    const rerender = (more: Partial<LineDropZoneProps>) => utils.rerender(<LineDropZone {...all} {...more} />);
    return { onDrop, onLinePress, hover, rerender };
  }
  const row = () => screen.queryByTestId('lineDropZoneRow');

  it('opens its row while an item hovers and reports a drop with its index', () => {
    const { hover, onDrop } = setup();
    expect(row()).toBeNull();
    hover('onDragEnter');
    expect(row()).not.toBeNull();
    hover('onDrop');
    expect(onDrop).toHaveBeenCalledWith(dragged, 3);
    expect(row()).toBeNull();
  });

  it('stays shut over a disabled zone, yet a drop there is still reported', () => {
    const { hover, onDrop } = setup({ isEnabled: false });
    hover('onDragEnter');
    expect(row()).toBeNull();
    hover('onDrop');
    expect(onDrop).toHaveBeenCalledWith(dragged, 3);
  });

  it('shuts the row at once when disabled while active, and stays active until the item leaves', () => {
    const { hover, rerender } = setup();
    hover('onDragEnter');
    rerender({ isEnabled: false });
    expect(row()).toBeNull();
    rerender({ isEnabled: true });
    expect(row()).not.toBeNull();
    hover('onDragLeave');
    expect(row()).toBeNull();
  });

  it('reports nothing from the auto-scroll layer’s copy', () => {
    const { hover, onDrop } = setup({ isAutoScrollClone: true });
    hover('onDragEnter');
    hover('onDrop');
    expect(onDrop).not.toHaveBeenCalled();
  });

  it('hands the line on with its index, leaving the cached line as it was', () => {
    const frozen = Object.freeze({ ...exercise });
    setup({ line: frozen, index: 5 });
    const record = screen.UNSAFE_getByType(Draggable).props.record as DragRecord;
    expect(record).toEqual({ ...exercise, index: 5 });
    expect(frozen).not.toHaveProperty('index');
  });

  it('keeps a line the service has not created yet from being dragged or dropped on', () => {
    setup({ line: { ...exercise, id: 'notcreated' } });
    expect(screen.UNSAFE_getByType(DropTarget).props.enabled).toBe(false);
    expect(screen.UNSAFE_getByType(Draggable).props.disabled).toBe(true);
  });

  it.each([
    [{ __typename: 'Exercise', id: 'e1', name: 'Squat' }, 'exerciseItem'],
    [{ __typename: 'Drill', id: 'd1', name: 'Passing', minutes: 10 }, 'drillItem'],
    [{ __typename: 'InlineComment', id: 'c1', txt: 'Warm up' }, 'draggableComment'],
    [{ __typename: 'PracticeInlineComment', id: 'c2', text: 'Cool down' }, 'draggableComment'],
  ])('draws %j by its kind', (line, testID) => {
    setup({ line });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('draws no line for a split', () => {
    setup({ line: { __typename: 'Split', id: 's1' } });
    expect(screen.UNSAFE_queryByType(Draggable)).toBeNull();
  });
});

describe('DraggableComment', () => {
  it.each([
    [{ txt: 'workout note', text: 'practice note' }, 'workout note'],
    [{ text: 'practice note' }, 'practice note'],
    [{ txt: 42 }, ''],
  ])('%j shows "%s"', (comment, shown) => {
    render(<DraggableComment comment={comment} />);
    expect(screen.getByTestId('draggableComment')).toHaveTextContent(shown);
  });
});

/*
 * Draws three components and reads back test IDs, texts and flattened styles: the modal header's
 * left and right slots, the builder header's spacers and height, and the dividers that InputGroup
 * puts between its rows. Each test renders its own tree and shares no fixtures with the others.
 * Parts that must be absent are looked up with the query functions, because the get functions
 * throw when nothing matches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import InputGroup from './InputGroup';
import ModalHeader from './ModalHeader';
import Header from './WorkoutBuilder/Header';

describe('ModalHeader', () => {
  // Null counts as a given doneComponent: the header compares with undefined, so the slot is drawn
  // empty and the DONE button is left out.
  it('arrow with doneComponent null: back arrow, title, an empty right slot and no DONE', () => {
    const onCancelPress = jest.fn();
    render(<ModalHeader backType="arrow" onCancelPress={onCancelPress} title="Notes" doneComponent={null} />);
    fireEvent.press(screen.getByTestId('modalHeaderBack'));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Notes')).toBeTruthy();
    expect(screen.getByTestId('modalHeaderDoneSlot')).toBeTruthy();
    expect(screen.queryByText('DONE')).toBeNull();
  });

  it('cancel text on the left and DONE on the right', () => {
    const onCancelPress = jest.fn();
    const onDonePress = jest.fn();
    render(<ModalHeader backType="cancel" onCancelPress={onCancelPress} onDonePress={onDonePress} title="Location" />);
    fireEvent.press(screen.getByText('CANCEL'));
    fireEvent.press(screen.getByText('DONE'));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    expect(onDonePress).toHaveBeenCalledTimes(1);
  });

  it('uses doneText and buttonsWidth; DONE without a handler does nothing', () => {
    // With backType left out, neither left slot is drawn, unlike 'none' in the next test, which
    // keeps an empty one.
    render(<ModalHeader title="Attendance" doneText="SELECT ALL" buttonsWidth={150} />);
    expect(StyleSheet.flatten(screen.getByTestId('modalHeaderDone').props.style).width).toBe(150);
    // No onDonePress is passed, so this press fails the test if the header calls the handler
    // without checking for it.
    fireEvent.press(screen.getByText('SELECT ALL'));
    expect(screen.queryByTestId('modalHeaderCancel')).toBeNull();
    expect(screen.queryByTestId('modalHeaderEmptyLeft')).toBeNull();
  });

  it('none keeps an empty left slot', () => {
    render(<ModalHeader backType="none" title="T" />);
    expect(screen.getByTestId('modalHeaderEmptyLeft')).toBeTruthy();
  });
});

describe('builder Header', () => {
  it('without buttons and title: two spacers and an empty middle, 44 high', () => {
    render(<Header />);
    expect(screen.getAllByTestId('builderHeaderSpacer')).toHaveLength(2);
    expect(StyleSheet.flatten(screen.getByTestId('builderHeaderRow').props.style).height).toBe(44);
  });

  it('draws the given buttons in place of the spacers', () => {
    render(<Header title="Plan" renderLeftButton={() => <Text>L</Text>} renderRightButton={() => <Text>R</Text>} />);
    expect(screen.queryByTestId('builderHeaderSpacer')).toBeNull();
    expect(screen.getByText('Plan')).toBeTruthy();
  });
});

describe('InputGroup', () => {
  it.each([
    [1, 0],
    [3, 2],
  ])('%p rows get %p dividers', (rows, dividers) => {
    render(
      <InputGroup>
        {Array.from({ length: rows }, (_, i) => (
          <Text key={i}>row {i}</Text>
        ))}
      </InputGroup>,
    );
    expect(screen.queryAllByTestId('inputGroupDivider')).toHaveLength(dividers);
  });

  it('skips empty children', () => {
    // Null and false are what a conditional child leaves behind. Two real rows need 1 divider;
    // counting all four children would give 3.
    render(
      <InputGroup>
        <Text>a</Text>
        {null}
        {false}
        <Text>b</Text>
      </InputGroup>,
    );
    expect(screen.queryAllByTestId('inputGroupDivider')).toHaveLength(1);
  });
});

/*
 * Renders the comparison and multi cards and checks the numbers and names a reader would see, then
 * checks how Text picks its font. Two helpers read the rendered tree: percents collects the ring
 * texts and rows the name and value of each line, both in drawing order.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import ComparisonWidget from './ComparisonWidget';
import MultiWidget from './MultiWidget';
import Text, { fontStyle } from './Text';

const percents = () => screen.getAllByTestId('progressPercent').map((n) => n.props.children);
/**
 * Leaves out the colour swatch and bare strings, so a coloured row and a total row both read as
 * [name, value]. The values are the children as passed, which is why the tests expect numbers and
 * not strings.
 */
const rows = () =>
  screen
    .getAllByTestId('comparisonValue')
    .map((row) =>
      row.children
        .filter((c) => typeof c !== 'string' && c.props.testID !== 'swatch')
        .map((c) => (typeof c === 'string' ? c : c.props.children)),
    );

describe('comparison card', () => {
  // The cases cover rounding both ways (1 of 3 goes down to 33%, 2 of 3 up to 67%), a half that
  // goes up (1 of 8 is 12.5%, so 13%) and a zero total, which gives 0% instead of NaN.
  it.each([
    [3, 1, 4, '75%'],
    [1, 2, 3, '33%'],
    [2, 1, 3, '67%'],
    [0, 0, 0, '0%'],
    [1, 7, 8, '13%'],
  ])('counts %p and %p: total %p, ring %p', (primaryValue, secondaryValue, total, percent) => {
    render(
      <ComparisonWidget
        title="Shots"
        primaryText="on target"
        primaryValue={primaryValue}
        secondaryText="Off target"
        secondaryValue={secondaryValue}
        totalText="total shots"
      />,
    );
    expect(percents()).toEqual([percent]);
    expect(rows()).toEqual([
      ['ON TARGET', primaryValue],
      ['OFF TARGET', secondaryValue],
      ['TOTAL SHOTS', total],
    ]);
  });

  it('draws without its names', () => {
    // Missing names become empty strings before toUpperCase is called, so the rows remain, with
    // their counts.
    render(<ComparisonWidget primaryValue={1} secondaryValue={1} />);
    expect(rows()).toEqual([
      ['', 1],
      ['', 1],
      ['', 2],
    ]);
  });
});

describe('multi card', () => {
  it('rings are shares of the given total, not of the items’ sum', () => {
    render(
      <MultiWidget
        title="Goals"
        total={10}
        items={[
          { valueName: 'Left foot', valueCount: 5 },
          { valueName: 'Header', valueCount: 15 },
        ]}
      />,
    );
    // 5 and 15 are measured against 10; against their own sum of 20 they would read 25% and 75%.
    // The second shows that the text isn't capped at 100%.
    expect(percents()).toEqual(['50%', '150%']);
    expect(rows()).toEqual([
      ['Left foot', 5],
      ['Header', 15],
      ['TOTAL', 10],
    ]);
  });

  it('a total of 0 gives 0% rings; no items draws the title, divider and TOTAL only', () => {
    const { rerender } = render(<MultiWidget title="Goals" total={0} items={[{ valueName: 'A', valueCount: 3 }]} />);
    expect(percents()).toEqual(['0%']);
    // The second render has no items at all, which list reads as an empty array.
    rerender(<MultiWidget title="Goals" total={4} />);
    expect(screen.queryAllByTestId('progressChart')).toHaveLength(0);
    expect(screen.getByText('Goals')).toBeTruthy();
    expect(rows()).toEqual([['TOTAL', 4]]);
  });
});

describe('report text', () => {
  it.each([
    ['bold', 'open-sans-bold'],
    ['700', 'open-sans-bold'],
    [700, 'open-sans-bold'],
    ['600', 'open-sans-semibold'],
    ['normal', 'open-sans-semibold'],
    [undefined, 'open-sans-semibold'],
  ])('weight %p draws in %p', (fontWeight, fontFamily) => {
    // The weight arrives in the second style of an array, so this also covers flattening.
    // fontWeight must be gone from the result, as the font family alone now carries it.
    const style = fontStyle([{ fontSize: 14 }, { fontWeight: fontWeight as never }]);
    expect(style).toEqual({ fontSize: 14, fontFamily });
  });

  it('draws nothing without children', () => {
    render(<Text testID="t" style={StyleSheet.create({ a: { fontWeight: 'bold' } }).a} />);
    expect(screen.queryByTestId('t')).toBeNull();
  });
});

import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import LineChart from './LineChart';
import { chartLayout, tickStep } from './lineChartLayout';

const DAY = 86_400_000;
const JAN = Date.UTC(2024, 0, 15, 12);

describe('LineChart', () => {
  test.each([
    ['no points', 170, []],
    ['a top of 0', 0, [{ x: JAN, y: 60 }]],
  ])('with %s only the title and subtitle show', (_case, max, data) => {
    render(<LineChart max={max} data={data} title={<Text>Max Weight</Text>} subTitle="Each day" />);
    expect(screen.getByText('Max Weight')).toBeTruthy();
    expect(screen.getByText('Each day')).toBeTruthy();
    expect(screen.queryByTestId('lineChartPlot')).toBeNull();
  });

  test('one point is one dot with its label and one date', () => {
    render(<LineChart max={110} data={[{ x: JAN, y: 62.5 }]} />);
    expect(screen.getAllByTestId('lineChartDot')).toHaveLength(1);
    expect(screen.getAllByTestId('lineChartDate')).toHaveLength(1);
    expect(chartLayout([{ x: JAN, y: 62.5 }], 110, 343).dots.map((d) => d.label)).toEqual(['63']);
  });
});

describe('chart layout', () => {
  test('a year of points has dates at its ends only, and the line runs through every point', () => {
    const points = [0, 90, 200, 365].map((d, i) => ({ x: JAN + d * DAY, y: 40 + i }));
    const layout = chartLayout(points, 80, 343);
    expect(layout.timeTicks.map((t) => t.label)).toEqual(['01/15/2024', '01/14/2025']);
    expect(layout.dots.map((d) => d.label)).toEqual(['40', '41', '42', '43']);
    expect(layout.line.split('L')).toHaveLength(4);
    // The value axis starts at 0 on the time axis.
    expect(layout.valueTicks[0]).toEqual({ y: layout.axisY, label: '0' });
    expect(layout.dots[0].cy).toBeLessThan(layout.axisY);
  });

  test.each([
    [170, 50],
    [110, 50],
    [10, 5],
    [4, 1],
  ])('a top of %p has ticks every %p', (max, step) => {
    expect(tickStep(max)).toBe(step);
  });
});

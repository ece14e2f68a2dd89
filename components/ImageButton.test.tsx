import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import ImageButton from './ImageButton';

type Run = { toValue: number; duration: number; done?: Animated.EndCallback };

function trackTimings() {
  const runs: Run[] = [];
  jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    const run: Run = { toValue: config.toValue as number, duration: config.duration as number };
    runs.push(run);
    return { start: (done?: Animated.EndCallback) => void (run.done = done) } as Animated.CompositeAnimation;
  });
  return runs;
}

afterEach(() => jest.restoreAllMocks());

describe('ImageButton', () => {
  const draw = (props: Partial<React.ComponentProps<typeof ImageButton>> = {}) => {
    const onPress = jest.fn();
    render(<ImageButton testID="btn" source={{ uri: 'icon.png' }} onPress={onPress} {...props} />);
    return onPress;
  };

  it('a short tap plays the whole fade in before fading back', () => {
    const runs = trackTimings();
    const onPress = draw();
    fireEvent(screen.getByTestId('btn'), 'pressIn');
    fireEvent(screen.getByTestId('btn'), 'pressOut');
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(runs).toEqual([expect.objectContaining({ toValue: 1, duration: 150 })]);
    runs[0].done!({ finished: true });
    expect(runs).toHaveLength(2);
    expect(runs[1]).toMatchObject({ toValue: 0, duration: 150 });
  });

  it('held down, stays pressed until the finger lifts', () => {
    const runs = trackTimings();
    draw();
    fireEvent(screen.getByTestId('btn'), 'pressIn');
    runs[0].done!({ finished: true });
    expect(runs).toHaveLength(1);
    fireEvent(screen.getByTestId('btn'), 'pressOut');
    expect(runs[1]).toMatchObject({ toValue: 0 });
  });
});

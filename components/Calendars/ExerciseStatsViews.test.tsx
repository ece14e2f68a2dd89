/*
 * Renders the weight and count statistics with a logged-in user in the store and mocked fetch
 * functions, and checks the texts, figures and charts that result. Cases prepare the stored preset
 * or the answers before calling show, because the views start reading as soon as they mount. After
 * a render or press, settle lets the pending promises finish; deferred answers let a case look at
 * the view while a request is still open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fetchExerciseCountStats, fetchExerciseWeightStats } from '../../App/json/messages';
import { deferred } from '../../graphql/testClient';
import { renderWithApp } from '../../test/render';
import ExerciseCountStats from './ExerciseCountStats';
import ExerciseWeightStats from './ExerciseWeightStats';

// Keeps the module's other exports real and replaces only the two requests.
jest.mock('../../App/json/messages', () => ({
  ...jest.requireActual('../../App/json/messages'),
  fetchExerciseWeightStats: jest.fn(),
  fetchExerciseCountStats: jest.fn(),
}));

const weight = jest.mocked(fetchExerciseWeightStats);
const count = jest.mocked(fetchExerciseCountStats);
const user = { isLoggedIn: true, _sessionId: 'sid', _userGuid: 'u1' };
const exercise = { templateGuid: 'x-squat' };
/**
 * An empty async act flushes promise work already queued, such as the storage read and an
 * immediate mock answer.
 */
const settle = () => act(async () => {});

const answer = { _unit: 'kg', _personalRecord: 100, _theoreticalMax: 110, _improvementPercentage: 0.125 };

function show(ui: React.ReactElement) {
  return renderWithApp(ui, { preloadedState: { user }, navigation: false });
}

describe('weight statistics', () => {
  test('a stored "2" opens on HALF YEAR; four presses come back, storing each', async () => {
    await AsyncStorage.setItem('@velto/activePreset', '2');
    weight.mockResolvedValue(answer);
    show(<ExerciseWeightStats exercise={exercise} />);
    // The stored preset is read asynchronously, so the first render still shows the default.
    expect(screen.getByText('MONTH')).toBeTruthy();
    await settle();
    expect(screen.getByText('HALF YEAR')).toBeTruthy();
    // A single call shows that no request went out for the default before the stored preset was
    // known.
    expect(weight).toHaveBeenCalledTimes(1);
    expect(weight.mock.calls[0].slice(2)).toEqual(['Month', 'x-squat']);
    expect(screen.getByText('Monthly Development')).toBeTruthy();

    const stored: (string | null)[] = [];
    // The presets wrap around after the last: from '2' the presses store '3', '0', '1' and '2'.
    for (let i = 0; i < 4; i++) {
      fireEvent.press(screen.getByTestId('weightStats-preset'));
      await settle();
      stored.push(await AsyncStorage.getItem('@velto/activePreset'));
    }
    expect(stored).toEqual(['3', '0', '1', '2']);
    expect(screen.getByText('HALF YEAR')).toBeTruthy();
  });

  test('the figures of an answer; the unit shows once it has come', async () => {
    const later = deferred<typeof answer>();
    weight.mockReturnValue(later.promise);
    show(<ExerciseWeightStats exercise={exercise} />);
    await settle();
    expect(screen.getByTestId('weightStats-title')).toHaveTextContent('Max Weight');
    await act(async () => later.resolve(answer));
    expect(screen.getByTestId('weightStats-title')).toHaveTextContent('Max Weight (kg)');
    expect(screen.getByTestId('figure-record')).toHaveTextContent('100kg', { exact: false });
    expect(screen.getByTestId('figure-theoretical')).toHaveTextContent('110kg', { exact: false });
    // The improvement is a fraction: 0.125 is 12.5 percent, shown rounded as 13%.
    expect(screen.getByTestId('development-up')).toHaveTextContent('13%');
    expect(screen.getByTestId('lineChart')).toBeTruthy();
  });

  test('only the answer to the latest request is shown, and a refusal ends the loading', async () => {
    const first = deferred<typeof answer>();
    const second = deferred<typeof answer>();
    weight.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    show(<ExerciseWeightStats exercise={exercise} />);
    await settle();
    fireEvent.press(screen.getByTestId('weightStats-preset'));
    await settle();
    // The newer request is answered first, in lb. The older answer in kg then arrives and must not
    // replace it, so the title keeps (lb).
    await act(async () => second.resolve({ ...answer, _unit: 'lb' }));
    await act(async () => first.resolve(answer));
    expect(screen.getByTestId('weightStats-title')).toHaveTextContent('Max Weight (lb)');

    // The rejection is a plain string rather than an Error, and its text must still reach the
    // failure view.
    weight.mockRejectedValueOnce('No internet connection');
    fireEvent.press(screen.getByTestId('weightStats-preset'));
    await settle();
    expect(screen.getByTestId('weightStats-failure')).toHaveTextContent('No internet connection', { exact: false });
    weight.mockResolvedValueOnce(answer);
    fireEvent.press(screen.getByTestId('weightStats-failure-retry'));
    await settle();
    expect(screen.queryByTestId('weightStats-failure')).toBeNull();
  });
});

describe('count statistics', () => {
  test('one block per attribute, each with its chart; a build with the next goal adds it', async () => {
    count.mockResolvedValue({
      _attributes: [
        { _name: 'Reps', _unit: '#', _personalRecord: 20, _max: { _points: [{ _ms: 1, _value: 20 }] } },
        { _name: 'Rounds', _unit: '#', _personalRecord: 0 },
      ],
    });
    show(<ExerciseCountStats exercise={exercise} showsNextGoal />);
    await settle();
    expect(screen.getByTestId('countStats-0-title')).toHaveTextContent('Reps (#)');
    // Rounds has no points at all, yet its block still draws a chart, which makes two.
    expect(screen.getAllByTestId('lineChart')).toHaveLength(2);
    // Reads the value prop of each figure's first child, so it depends on how the figure is
    // nested. Records of 20 and 0 give goals of 22 and 1.
    expect(screen.getAllByTestId('figure-goal').map((f) => f.props.children[0].props.value)).toEqual(['22', '1']);
  });

  test('an answer without attributes draws nothing', async () => {
    count.mockResolvedValue({});
    show(<ExerciseCountStats exercise={exercise} />);
    await settle();
    expect(screen.queryByTestId('lineChart')).toBeNull();
  });
});

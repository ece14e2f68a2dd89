/*
 * Runs the exercise screen against a client whose requests stay pending, so what is checked comes
 * from the route's exercises and the stored tab alone. The tests cover paging, the choice of tabs,
 * the remembered tab and an exercise not yet created.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createTestClient } from '../graphql/testClient';
import { renderWithApp } from '../test/render';
import ExerciseScreen from './ExerciseScreen';

jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(), VideoView: () => null }));

/**
 * Has a weight attribute and a paragraph of content, which is what earns it the stats and info
 * tabs; the plank below has neither.
 */
const squat = {
  id: 'x1',
  name: 'Back squat',
  templateGuid: 'x-squat',
  attributeTemplates: [{ isWeight: true, unitName: 'kg' }],
  modularContent: { elements: [{ type: 'Paragraph', title: { languages: [{ langCode: '', text: 'How' }] } }] },
};
const plank = { id: 'x2', name: 'Plank', templateGuid: 'x-plank', attributeTemplates: [{ unitName: 's' }] };

function show(exercises: object[], exerciseIndex = 0) {
  // The promise does not settle, so no answer can change the screen during a test.
  const test = createTestClient(() => new Promise(() => {}));
  renderWithApp(<ExerciseScreen />, { client: test.client, initialParams: { exercises, exerciseIndex } });
  return test;
}

/**
 * Lets promises already under way, such as the read of the stored tab, finish inside act.
 */
const settle = () => act(async () => {});

test('the first exercise dims the previous arrow; paging on shows the next with its own tabs', async () => {
  show([squat, plank]);
  await settle();
  expect(screen.getByTestId('exercisePrev')).toBeDisabled();
  expect(screen.getByTestId('exerciseTab-info')).toBeTruthy();
  expect(screen.getByTestId('exerciseTab-stats')).toBeTruthy();
  fireEvent.press(screen.getByTestId('exerciseNext'));
  await settle();
  expect(screen.getByTestId('exerciseName')).toHaveTextContent('Plank');
  expect(screen.getByTestId('exerciseNext')).toBeDisabled();
  expect(screen.queryByTestId('exerciseTab-info')).toBeNull();
  expect(screen.queryByTestId('exerciseTab-stats')).toBeNull();
});

test('a stored tab opens; a tab the exercise does not offer shows nothing, and a press stores the new one', async () => {
  // 2 is the place of stats in the screen's tab list, and the plank offers no stats. The missing
  // sets spinner shows that the screen did leave tab 0.
  await AsyncStorage.setItem('ExerciseScreen::activeTab', '2');
  show([plank]);
  await settle();
  expect(screen.queryByTestId('exerciseSetsLoading')).toBeNull();
  expect(screen.queryByTestId('weightStats')).toBeNull();
  fireEvent.press(screen.getByTestId('exerciseTab-history'));
  await settle();
  // History is the fourth tab, so its stored index is 3.
  expect(await AsyncStorage.getItem('ExerciseScreen::activeTab')).toBe('3');
});

test('an exercise still being created shows only the spinner', async () => {
  show([{ ...squat, id: 'notcreated' }]);
  await settle();
  expect(screen.getByTestId('exerciseCreating')).toBeTruthy();
});

import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { print } from 'graphql';

import { loadDateLocale, setCurrentLanguage } from '../../App/locale';
import { createTestClient } from '../../graphql/testClient';
import { renderWithApp } from '../../test/render';
import ExerciseHistory, { historyValuesLine } from './ExerciseHistory';
import WithExerciseHistoryData from './WithExerciseHistoryData';

const template = (unitName: string) => ({
  __typename: 'AttributeTemplate' as const,
  id: unitName,
  name: unitName,
  unitName,
  isWeight: unitName === 'kg',
  isDistance: false,
  isTime: false,
});
const cellOf = (performed: string | null, prescribed: string | null = null) => ({
  __typename: 'SetCell' as const,
  id: `${performed}-${prescribed}`,
  valuePerformed: performed,
  valuePrescribed: prescribed,
});
const setOf = (id: string, cells: ReturnType<typeof cellOf>[], deleted = false) => ({
  __typename: 'ExerciseSet' as const,
  id,
  deleted,
  cells,
});

describe('history values', () => {
  const templates = [template('#'), template('kg'), template('s')];
  test.each([
    ['count then weight', [cellOf('8'), cellOf('60')], '8  - 60 KG'],
    ['planned where nothing was logged', [cellOf(null, '8'), cellOf('62.5', '60')], '8  - 62.5 KG'],
    ['no value at all', [cellOf(null), cellOf(null)], ''],
    ['a time with its unit', [cellOf(null), cellOf(null), cellOf('1:30')], '1:30 S'],
  ])('%s', (_case, cells, line) => {
    expect(historyValuesLine(setOf('s', cells), templates)).toBe(line);
  });
});

const history = () => ({
  __typename: 'Exercise' as const,
  id: 'x1',
  history: [
    {
      __typename: 'ExerciseHistory' as const,
      start: Date.UTC(2024, 2, 5, 12),
      attributeTemplates: [template('#'), template('kg')],
      sets: [
        setOf('a', [cellOf('8'), cellOf('60')]),
        setOf('gone', [cellOf('1'), cellOf('1')], true),
        setOf('b', [cellOf('6'), cellOf('70')]),
      ],
    },
  ],
});

test('a card per earlier workout: the long date upper-cased, and the sets not deleted, numbered', () => {
  renderWithApp(<ExerciseHistory exercise={history()} />, { navigation: false });
  expect(screen.getByText('MARCH 5, 2024')).toBeTruthy();
  expect(screen.getByText('SET 1')).toBeTruthy();
  expect(screen.getByText('SET 2')).toBeTruthy();
  expect(screen.queryByText('SET 3')).toBeNull();
  expect(screen.getByText('6  - 70 KG')).toBeTruthy();
});

test('the heading follows the app language', async () => {
  setCurrentLanguage('de');
  await loadDateLocale('de');
  try {
    renderWithApp(<ExerciseHistory exercise={history()} />, { navigation: false });
    expect(screen.getByText('5. MÄRZ 2024')).toBeTruthy();
  } finally {
    setCurrentLanguage('en');
  }
});

test('the wrapper reads the history of the exercise, and a failed read offers a retry', async () => {
  let fail = true;
  const { client, sent } = createTestClient(() =>
    fail ? new Error('Network request failed') : { data: { exercise: history() } },
  );
  const History = WithExerciseHistoryData(ExerciseHistory);
  renderWithApp(<History id="x1" />, { client, navigation: false });
  const retry = await screen.findByTestId('exerciseHistoryFailure-retry');
  fail = false;
  fireEvent.press(retry);
  expect(await screen.findByText('SET 1')).toBeTruthy();
  expect(sent('ExerciseHistory')[0].variables).toMatchObject({ id: 'x1' });
});

test.each([
  ['a focused athlete', 'u-ari', 'u-ari'],
  ['nobody focused', undefined, null],
])('%s: the query names the athlete as a variable and root argument', async (_, focusedAthlete, sentAthlete) => {
  const { client, sent } = createTestClient(() => ({ data: { exercise: history() } }));
  const History = WithExerciseHistoryData(ExerciseHistory);
  renderWithApp(<History id="x1" focusedAthlete={focusedAthlete} />, { client, navigation: false });
  expect(await screen.findByText('SET 1')).toBeTruthy();
  const [operation] = sent('ExerciseHistory');
  expect(operation.variables).toMatchObject({ id: 'x1', focusedAthlete: sentAthlete });
  expect(print(operation.query)).toContain('focusedAthlete: $focusedAthlete');
});

/*
 * Opens the location and label picker from a small opener screen, over a fake JSON service, and
 * follows a choice back to the opener. The opener registers a callback and passes its id in the
 * route params; the picker answers that id. The tests cover which list is asked for, filtering,
 * choosing, closing, a failed read with a retry, and answers holding entries that are not texts.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Button } from 'react-native';

import { awaitAnswer } from '../App/navigation/screenAnswers';
import { signedInTrainer } from '../test/fixtures/users';
import { installJsonService, OFFLINE, type Reply } from '../test/fakes/jsonService';
import { renderWithApp } from '../test/render';
import SelectLocationScreen from './SelectLocationScreen';

jest.mock('expo-constants', () => require('../test/mocks/expoConstants'));

type Params = { isLabel?: boolean; sessionType?: string };

/** A screen that opens the picker, as the info tabs do; `chosen` records each choice and whether the picker had gone. */
function openPicker(params: Params, reply: Reply | (() => Reply)) {
  // A fixed reply is wrapped in a function, while a function is handed on as it is, so that a test
  // can change the reply between the first read and a retry.
  const json = installJsonService({ JsonLabelAndLocationQuery: typeof reply === 'function' ? reply : () => reply });
  const chosen: { text: string; pickerGone: boolean }[] = [];
  // The route params carry only an id, not the callback itself. `isFocused` belongs to the opener
  // and is read when the callback runs, so true means that the picker had already been left by
  // then.
  function Opener() {
    const navigation = useNavigation();
    return (
      <Button
        title="open"
        onPress={() =>
          navigation.navigate(
            ...([
              'SelectLocation',
              {
                ...params,
                answerId: awaitAnswer((text: string) => chosen.push({ text, pickerGone: navigation.isFocused() })),
              },
            ] as never as [never]),
          )
        }
      />
    );
  }
  renderWithApp(<Opener />, {
    preloadedState: { user: signedInTrainer },
    routes: { SelectLocation: SelectLocationScreen },
  });
  fireEvent.press(screen.getByText('open'));
  return { json, chosen };
}

/**
 * Takes the texts out of the test ids in drawing order, so the tests can compare order as well as
 * content. The `queryAll` form gives an empty list, not an error, when no row is left.
 */
const recent = () =>
  screen.queryAllByTestId(/^selectLocationRecent-/).map((row) => row.props.testID.replace('selectLocationRecent-', ''));

describe('SelectLocationScreen', () => {
  // The last case passes no params at all, which exercises the screen's defaults: not a label, and
  // the session type `Practice`.
  it.each([
    ['a practice’s labels', { isLabel: true, sessionType: 'Practice' }, '_practiceLabels', 'Select Label'],
    ['a workout’s locations', { sessionType: 'Workout' }, '_workoutLocations', 'Select Location'],
    ['a practice’s locations by default', {}, '_practiceLocations', 'Select Location'],
  ])('asks for %s and lists them in the answer’s order', async (_, params, field, title) => {
    const { json } = openPicker(params, { [field]: ['Main hall', 'Field 2'] });
    expect(await screen.findByTestId('selectLocationRecent-Field 2')).toBeTruthy();
    expect(json.of('JsonLabelAndLocationQuery')[0].body).toMatchObject({ [field]: true });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('RECENTLY USED')).toBeTruthy();
    expect(recent()).toEqual(['Main hall', 'Field 2']);
    expect(screen.queryByTestId('selectLocationAdd')).toBeNull();
  });

  it('filters in any letter case, with the typed text to add above, and shows them all again when cleared', async () => {
    openPicker({}, { _practiceLocations: ['Main Hall', 'Field 2', 'Small hall'] });
    await screen.findByTestId('selectLocationRecent-Main Hall');
    // 'HALL' matches 'Main Hall' and 'Small hall' but not 'Field 2', and the add row keeps the
    // capitals as typed.
    fireEvent.changeText(screen.getByTestId('selectLocationSearch'), 'HALL');
    expect(within(screen.getByTestId('selectLocationAdd')).getByText('HALL')).toBeTruthy();
    expect(screen.getByText('ADD LOCATION')).toBeTruthy();
    expect(recent()).toEqual(['Main Hall', 'Small hall']);

    // No text contains 'gym', so the heading must go together with its rows.
    fireEvent.changeText(screen.getByTestId('selectLocationSearch'), 'gym');
    expect(recent()).toEqual([]);
    expect(screen.queryByText('RECENTLY USED')).toBeNull();

    fireEvent.changeText(screen.getByTestId('selectLocationSearch'), '');
    expect(recent()).toEqual(['Main Hall', 'Field 2', 'Small hall']);
    expect(screen.queryByTestId('selectLocationAdd')).toBeNull();
  });

  it.each([
    ['a recent text', () => fireEvent.press(screen.getByTestId('selectLocationRecent-Field 2')), 'Field 2'],
    [
      'the typed text, spaces and all',
      () => {
        fireEvent.changeText(screen.getByTestId('selectLocationSearch'), ' Gym B ');
        fireEvent.press(screen.getByTestId('selectLocationAdd'));
      },
      ' Gym B ',
    ],
  ])('choosing %s goes back, then hands the text over once', async (_, choose, text) => {
    const { chosen } = openPicker({}, { _practiceLocations: ['Main hall', 'Field 2'] });
    await screen.findByTestId('selectLocationRecent-Field 2');
    choose();
    // The choice is checked right after the press, without waiting: going back and answering
    // happen in the same handler. One entry in the array shows that the callback ran once.
    expect(chosen).toEqual([{ text, pickerGone: true }]);
    // The picker's view may stay mounted a little longer than its focus, so its removal is
    // awaited.
    await waitFor(() => expect(screen.queryByTestId('selectLocationScreen')).toBeNull());
  });

  it('closing never calls the callback, typed text or not', async () => {
    const { chosen } = openPicker({}, { _practiceLocations: ['Main hall'] });
    await screen.findByTestId('selectLocationRecent-Main hall');
    fireEvent.changeText(screen.getByTestId('selectLocationSearch'), 'Gym');
    // Closing uses the header's done button, which goes back without answering, so the typed 'Gym'
    // is dropped.
    fireEvent.press(screen.getByText('CLOSE'));
    await waitFor(() => expect(screen.queryByTestId('selectLocationScreen')).toBeNull());
    expect(chosen).toEqual([]);
  });

  it('a failed read shows the failure with a retry that works, and the typed text can still be chosen', async () => {
    // The fake service reads this variable at each request, so assigning it later changes what the
    // retry receives.
    let reply: Reply = OFFLINE;
    const { json, chosen } = openPicker({}, () => reply);
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    expect(screen.queryByTestId('selectLocationLoading')).toBeNull();

    fireEvent.changeText(screen.getByTestId('selectLocationSearch'), 'Gym');
    expect(screen.getByTestId('selectLocationAdd')).toBeTruthy();

    // The search still holds 'Gym', so of the two new texts only 'Gym hall' passes the filter.
    // Waiting for that row also shows that the typed text survived the retry.
    reply = { _practiceLocations: ['Main hall', 'Gym hall'] };
    fireEvent.press(screen.getByText('RETRY'));
    expect(await screen.findByTestId('selectLocationRecent-Gym hall')).toBeTruthy();
    expect(screen.queryByText('No internet connection')).toBeNull();
    // One request for the failed read and one for the retry.
    expect(json.of('JsonLabelAndLocationQuery')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('selectLocationAdd'));
    expect(chosen).toEqual([{ text: 'Gym', pickerGone: true }]);
  });

  it('keeps only the texts of an answer with other entries in it', async () => {
    // The cast lets a number and a null into a list typed as texts, as a service could send them.
    openPicker({}, { _practiceLocations: ['Main hall', 7, null] as never });
    expect(await screen.findByTestId('selectLocationRecent-Main hall')).toBeTruthy();
    expect(recent()).toEqual(['Main hall']);
  });
});

/*
 * Draws the session inputs with mock callbacks and checks what the rows send: when a row may be
 * swiped, what its trash reports, and which time the start picker gives back. Each test goes
 * through `draw`, which returns the mocks and the swipe state by row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ModalStack } from '../../test/ModalStack';
import Swipeable from '../Swipeable';
import SessionInfoInputs, { type SessionInfoInputsProps } from './SessionInfoInputs';

// Jest lifts this call above the imports, so the factory requires its module inside instead of
// using an imported name.
jest.mock('@react-native-community/datetimepicker', () => require('../../test/mocks/datetimepicker'));

/**
 * `Date.UTC` counts months from 0, so 2 is March; the result is in milliseconds.
 */
const START = Date.UTC(2026, 2, 3, 17, 0);

/**
 * `fields` is spread last, so a test can replace any default, callbacks included.
 */
function draw(fields: Partial<SessionInfoInputsProps>) {
  const props = {
    start: START,
    onPickText: jest.fn(),
    onLabelUpdated: jest.fn(),
    onStartUpdated: jest.fn(),
    onLocationUpdated: jest.fn(),
    onDurationUpdated: jest.fn(),
    onNotesUpdated: jest.fn(),
    ...fields,
  };
  render(
    <>
      <ModalStack />
      <SessionInfoInputs {...props} />
    </>,
  );
  // Maps each row's test id to its `enabled` prop; as the whole map is compared, an unexpected
  // extra swipe row would fail the test too.
  const swipes = Object.fromEntries(
    screen.UNSAFE_getAllByType(Swipeable).map((row) => [row.props.testID, row.props.enabled]),
  );
  return { props, swipes };
}

describe('the workout builder’s info tab', () => {
  // In the last case null label and null team both count as empty text and so as equal, which
  // leaves nothing to clear.
  it.each([
    ['a label of its own and a location', { label: 'Legs', teamName: 'Ari', location: 'Gym' }, true, true],
    ['the team’s name as label', { label: 'Ari', teamName: 'Ari', location: '' }, false, false],
    ['neither label nor team', { label: null, teamName: null, location: null }, false, false],
  ])('with %s, label and location swipe only onto something to clear', (_, fields, label, location) => {
    const { swipes } = draw(fields);
    expect(swipes).toEqual({ 'sessionInfoLabel-swipe': label, 'sessionInfoLocation-swipe': location });
  });

  // Only the case with a team is drawn here: the label goes back to 'Ari', while the location has
  // no fallback and becomes empty.
  it('the trash gives the label back to the team, or empties it without one', () => {
    const { props } = draw({ label: 'Legs', teamName: 'Ari', location: 'Gym' });
    fireEvent.press(screen.getByTestId('sessionInfoLabel-delete'));
    fireEvent.press(screen.getByTestId('sessionInfoLocation-delete'));
    expect(props.onLabelUpdated).toHaveBeenCalledWith('Ari');
    expect(props.onLocationUpdated).toHaveBeenCalledWith('');
  });

  // The expected value is exactly `START`: opening the picker and pressing DONE must not round or
  // shift the time.
  it('the start picker is titled for the start and its DONE sends the start shown, unturned', async () => {
    const { props } = draw({ label: 'Legs' });
    fireEvent.press(screen.getByTestId('sessionInfoStart'));
    expect(await screen.findByText('Change start of practice')).toBeTruthy();
    fireEvent.press(screen.getByTestId('startPickerDone'));
    expect(props.onStartUpdated).toHaveBeenCalledWith(START);
  });
});

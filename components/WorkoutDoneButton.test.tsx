import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { showAlert } from '../App/alert';
import { createTestClient, deferred, serviceRefusal } from '../graphql/testClient';
import { renderWithApp } from '../test/render';
import WorkoutDoneButton from './WorkoutDoneButton';
import { workoutDoneAnswer } from './Calendars/agendaFixtures';

jest.mock('../App/alert', () => require('../test/mocks/alert'));

it('a refused toggle shows the workout as it was again and says so', async () => {
  const answer = deferred<ReturnType<typeof serviceRefusal>>();
  const { client } = createTestClient((operation) =>
    operation.operationName === 'WorkoutForDoneButton' ? workoutDoneAnswer('w1') : answer.promise,
  );
  renderWithApp(<WorkoutDoneButton id="w1" isBig />, { client, navigation: false });
  const checked = () => screen.getByTestId('workoutDoneButton').props.accessibilityState.checked;
  fireEvent.press(await screen.findByTestId('workoutDoneButton'));
  await waitFor(() => expect(checked()).toBe(true));
  answer.resolve(serviceRefusal('You may not change this session'));
  await waitFor(() => expect(checked()).toBe(false));
  expect(showAlert).toHaveBeenCalledWith('Your change was not saved', 'You may not change this session');
});

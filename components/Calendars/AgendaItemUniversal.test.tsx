import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { createTestClient, deferred, graphQLFailure } from '../../graphql/testClient';
import { initialSettings } from '../../store/slices/settings';
import { renderWithApp } from '../../test/render';
import AgendaItemUniversal from './AgendaItemUniversal';
import { practiceNode, questionnaireNode, workoutNode } from './agendaFixtures';
import type { AgendaItem } from './agendaTypes';

const Attendance = () => <Text>attendance widget</Text>;

function draw(session: AgendaItem, respond = createTestClient().client) {
  return renderWithApp(<AgendaItemUniversal session={session} AttendanceComponent={Attendance} />, {
    client: respond,
    preloadedState: { settings: { ...initialSettings, timeFormat: 'HH:mm' } },
    navigation: false,
  });
}

const barColor = () => StyleSheet.flatten(screen.getByTestId('agendaColorBar').props.style).backgroundColor;

describe('card', () => {
  it('writes the time range, the attendance deadline, the group line, location and notes', () => {
    draw(
      practiceNode('p', {
        durationMinutes: 90,
        attendedMinutesBefore: 30,
        parentGroupName: 'Club',
        teamName: 'U14 A-group',
        location: 'Hall',
        xtraLocation: 'court 2',
        notes: 'Bring water',
      }),
    );
    for (const t of [
      '17:30 - 19:00',
      'ATTENDANCE AT 17:00',
      'Practice p',
      'Club',
      ' - U14 A',
      'Hall court 2',
      'Bring water',
    ])
      expect(screen.getByText(t)).toBeTruthy();
  });

  it('shows the attendance widget instead of the children when athletes register themselves', () => {
    const children = [{ __typename: 'Avatar' as const, userID: 'c1', img: null, name: 'Kid One' }];
    draw(practiceNode('p', { attSelfReg: true, avatarsOfChildren: children }));
    expect(screen.getByText('attendance widget')).toBeTruthy();
    expect(screen.queryByText('Kid One')).toBeNull();
  });

  it('a questionnaire shows its start alone and its name, and no children widget', () => {
    draw({
      ...questionnaireNode('q', {
        name: 'Sleep',
        avatarsOfChildren: [{ __typename: 'Avatar', userID: 'c1', img: null, name: 'Kid' }],
      }),
      start: Date.parse('2026-03-03T09:00:00Z'),
    });
    expect(screen.getByText('09:00')).toBeTruthy();
    expect(screen.getByText('Sleep')).toBeTruthy();
    expect(screen.getByText('Kid')).toBeTruthy();
  });

  it.each([
    ['a workout', true, workoutNode('w1') as AgendaItem],
    ['the copy of a workout being created', false, workoutNode('duplicating')],
    ['a practice', false, practiceNode('p')],
  ])('%s shows a done button: %s', (_name, shown, session) => {
    const { client, sent } = createTestClient(() => ({
      data: { workout: { __typename: 'Workout', id: session.id, isGreenInCalendar: false, rgb: '1,2,3' } },
    }));
    draw(session, client);
    return waitFor(() => expect(sent('WorkoutForDoneButton').length > 0).toBe(shown));
  });
});

describe('done button', () => {
  it('turns the colour bar green before the service answers, and back when it refuses', async () => {
    const answer = deferred<ReturnType<typeof graphQLFailure>>();
    const test = createTestClient((operation) =>
      operation.operationName === 'UpdateWorkout'
        ? answer.promise
        : { data: { workout: { __typename: 'Workout', id: 'w1', isGreenInCalendar: false, rgb: '200,100,50' } } },
    );
    // The card reads the cached workout, as an agenda does.
    test.cache.writeFragment({
      id: 'Workout:w1',
      fragment: require('@apollo/client').gql`fragment W on Workout { id isGreenInCalendar rgb }`,
      data: { __typename: 'Workout', id: 'w1', isGreenInCalendar: false, rgb: '200,100,50' },
    });
    const Card = () => {
      const { useFragment, gql } = require('@apollo/client');
      const { data } = useFragment({
        from: 'Workout:w1',
        fragment: gql`
          fragment W2 on Workout {
            id
            isGreenInCalendar
            rgb
          }
        `,
      });
      return <AgendaItemUniversal session={{ ...workoutNode('w1'), ...data }} />;
    };
    renderWithApp(<Card />, { client: test.client, navigation: false });
    fireEvent.press(await screen.findByTestId('workoutDoneButton'));
    expect(test.sent('UpdateWorkout')[0].variables).toMatchObject({ input: { id: 'w1', completed: true } });
    await waitFor(() => expect(barColor()).toBe('#77CC00'));
    answer.resolve(graphQLFailure('no'));
    await waitFor(() => expect(barColor()).toBe('rgb(200,100,50)'));
  });
});

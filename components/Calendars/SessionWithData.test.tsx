/*
 * Tests the reads of single sessions in two ways. The first takes each kind's query document apart
 * and checks its operation name, root field and arguments without sending anything. The second
 * draws a wrapped component against a test client and checks what reaches it and which variables
 * were sent.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { print, type FieldNode, type OperationDefinitionNode, type VariableNode } from 'graphql';
import React from 'react';
import { Text } from 'react-native';
import { createTestClient } from '../../graphql/testClient';
import { renderWithApp } from '../../test/render';
import { getSessionComponent, SESSION_QUERIES, type SessionReadProps } from './SessionWithData';

/**
 * Puts the loading state, the session and an own property into one string, so a single comparison
 * covers all three.
 */
const Shows = ({ session, data, note }: SessionReadProps & { note: string }) => (
  <Text testID="shown">{data.loading ? 'loading' : `${session?.__typename}:${session?.label}:${note}`}</Text>
);

describe('single-session reads', () => {
  it.each([
    ['Event', 'event2', 'event2'],
    ['Practice', 'Practice', 'practice'],
    ['Game', 'Game', 'game'],
    ['Workout', 'Workout', 'workout'],
  ] as const)('%s is read as %s under %s', (kind, operation, field) => {
    const { document } = SESSION_QUERIES[kind];
    // The operation has to be the document's first definition, and the session its first
    // selection, for these casts to hold.
    const query = document.definitions[0] as OperationDefinitionNode;
    const root = query.selectionSet.selections[0] as FieldNode;
    expect(query.name?.value).toBe(operation);
    expect(root.name.value).toBe(field);
    // Pairs each argument with the variable passed to it, so a swapped variable fails here, as
    // does a change in their order.
    expect(root.arguments?.map((a) => [a.name.value, (a.value as VariableNode).name.value])).toEqual(
      ['sessionId', 'timezone', 'language', 'id'].map((name) => [name, name]),
    );
    // The field is selected for every kind but a workout.
    expect(print(document).includes('attendedMinutesBefore')).toBe(kind !== 'Workout');
  });

  it('hands the wrapped view the root value as the session, with its own properties', async () => {
    // The nulls matter: Apollo Client warns about selected fields that an answer leaves out and
    // cannot read such a result back whole from its cache.
    const { client, sent } = createTestClient(() => ({
      data: {
        event2: {
          __typename: 'Event',
          id: 'e1',
          label: 'Meeting',
          teamName: null,
          teamAthleteGuid: null,
          start: 1,
          editable: false,
          durationMinutes: null,
          rgb: null,
          location: null,
          notes: null,
          showPlan: null,
          attachments: null,
          xtraLocation: null,
          parentGroupName: null,
          attendanceEditable: false,
          attendable: false,
          attendedMinutesBefore: 15,
          attendance: null,
        },
      },
    }));
    const Read = getSessionComponent('Event', Shows);
    renderWithApp(<Read id="e1" note="kept" />, { client, navigation: false });
    // The first draw says `loading`, so the text has to be waited for. `kept` at its end shows
    // that `note` passed through the wrapper.
    await waitFor(() => expect(screen.getByTestId('shown').props.children).toBe('Event:Meeting:kept'));
    expect(sent('event2')[0].variables).toMatchObject({ id: 'e1' });
  });
});

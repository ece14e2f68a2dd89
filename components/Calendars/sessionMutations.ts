import type { ApolloClient } from '@apollo/client';
import { copyWorkoutsToCalendar } from '../../App/json/messages';
import type { SessionChanges, SessionRef } from '../../App/navigation/routes';
import { DELETE_MUTATION, UPDATE_SESSION_MUTATION } from './agendaDocuments';

// The session screen's own change and delete, for sessions opened from anywhere but the calendar tab
// (which hands in its own), and the add-to-calendar of a program session.

export type SessionVariables = { sessionId?: string | null; language?: string; timezone?: string };

/** Saves changed fields; the home and day agendas and the plan read them again. Fails when the service refuses. */
export function defaultUpdateSession(client: ApolloClient<unknown>, variables: SessionVariables) {
  return (session: SessionRef, changes: SessionChanges) =>
    client.mutate({
      mutation: UPDATE_SESSION_MUTATION,
      variables: { ...variables, input: { id: session.id, ...changes } },
      refetchQueries: ['Agenda', 'Practice'],
    });
}

/** Deletes the session; every agenda reads itself again. Fails when the service refuses. */
export function defaultDeleteSession(client: ApolloClient<unknown>, variables: SessionVariables) {
  return (session: SessionRef) =>
    client.mutate({
      mutation: DELETE_MUTATION,
      variables: { ...variables, id: session.id },
      refetchQueries: ['Agenda', 'NewAgenda', 'Calendar'],
    });
}

type CopyUser = Parameters<typeof copyWorkoutsToCalendar>[0];

/**
 * Puts a program session into the calendar on `date`, for a team, chosen athletes or oneself.
 * An answer that carries a failure text fails with it.
 */
export async function addSessionToCalendar(
  user: CopyUser,
  sessionGuid: string,
  date: Date,
  teamAthleteGuid?: string | null,
  focusedAthletes?: readonly string[] | null,
): Promise<void> {
  const answer = (await copyWorkoutsToCalendar(
    user,
    [{ guid: sessionGuid, date: date.getTime() }],
    teamAthleteGuid,
    focusedAthletes,
  )) as { _failureTextForUser?: unknown } | null | undefined;
  const refusal = answer?._failureTextForUser;
  if (typeof refusal === 'string' && refusal !== '') throw { _userFriendlyRejection: refusal };
}

import { useMutation, type ApolloCache, type MutationFunctionOptions, type MutationHookOptions } from '@apollo/client';
import { useCallback } from 'react';
import { SESSION_LIST_QUERIES } from '../../graphql/sessionLists';
import { readQuerySafe, withoutSession } from './agendaCache';
import { DELETE_MUTATION, NEW_AGENDA_QUERY, UPDATE_SESSION_MUTATION } from './agendaDocuments';
import type { AgendaVariables, NewAgendaQuery } from './agendaTypes';

type BaseVariables = { language?: string | null; timezone?: string | null; sessionId?: string | null };
type DeleteData = { deleteSession: unknown };
type DeleteVariables = BaseVariables & { id: string };

/** Drops the session from the cached agenda kept under `agendaVariables`; nothing when none is cached. */
export function removeFromCachedAgenda(cache: ApolloCache<unknown>, agendaVariables: AgendaVariables, id: string) {
  const data = readQuerySafe<NewAgendaQuery>(cache, { query: NEW_AGENDA_QUERY, variables: agendaVariables });
  if (!data?.agenda?.edges) return;
  const next = withoutSession(data, id);
  if (next !== data) cache.writeQuery({ query: NEW_AGENDA_QUERY, variables: agendaVariables, data: next });
}

/**
 * Deletes a session: it leaves the cached agenda at once (optimistic), the list queries are
 * refetched once the service answered, and a failure puts it back and fails the returned result.
 */
export function useDeleteSessionMutation(base: BaseVariables, agendaVariables: AgendaVariables) {
  const [mutate, state] = useMutation<DeleteData, DeleteVariables>(DELETE_MUTATION, {
    variables: base as DeleteVariables,
    optimisticResponse: { deleteSession: 1 },
    refetchQueries: [...SESSION_LIST_QUERIES],
  });
  const run = useCallback(
    (options: MutationFunctionOptions<DeleteData, DeleteVariables> & { variables: { id: string } }) => {
      const id = options.variables.id;
      return mutate({
        update: (cache) => removeFromCachedAgenda(cache, agendaVariables, id),
        ...options,
        variables: { ...base, ...options.variables },
      });
    },
    [mutate, base, agendaVariables],
  );
  return [run, state] as const;
}

type SessionRef = { id: string };

/**
 * Changes fields of a session (a move gives `start`). No optimistic answer: the answer's fields
 * update the cached session by type and id, then the list queries are refetched.
 */
export function useUpdateAgendaSession(options: MutationHookOptions<unknown, any> = {}) {
  const [mutate, state] = useMutation(UPDATE_SESSION_MUTATION, options);
  const run = useCallback(
    (session: SessionRef, changes: Record<string, unknown>) =>
      mutate({
        variables: { ...options.variables, input: { id: session.id, ...changes } },
        refetchQueries: [...SESSION_LIST_QUERIES],
      }),
    [mutate, options.variables],
  );
  return [run, state] as const;
}

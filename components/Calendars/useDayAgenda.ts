import { useMutation, useQuery } from '@apollo/client';
import { useCallback, useMemo } from 'react';
import { DELETE_MUTATION, UPDATE_SESSION_MUTATION } from './agendaDocuments';
import type { AgendaItem, AgendaNode } from './agendaTypes';
import { agendaListQuery } from './calendarDocuments';
import { dayItems } from './calendarRules';
import type { AgendaDayQuery, CalendarVariables } from './calendarTypes';
import { moveBetweenDays, removeFromDay } from './dayAgendaCache';

/** The month dots and the home agenda follow a change; the shown days are edited in the cache. */
export const DAY_AGENDA_REFETCHES = ['NewAgenda', 'Calendar'];

export type SessionChange = { start?: number; notes?: string | null };

type DeleteData = { deleteSession: unknown };
type UpdateData = { updateSession: (AgendaNode & { start: number }) | null };

/**
 * One day of the calendar tab: its items, and the delete and change of an item, each answered at
 * once and written into the cached days; a failure puts the item back.
 */
export function useDayAgenda(variables: CalendarVariables) {
  const { data, loading, error, refetch } = useQuery<AgendaDayQuery, CalendarVariables>(agendaListQuery, {
    variables,
    notifyOnNetworkStatusChange: true,
  });
  const sessions = useMemo(() => dayItems(data, variables.from), [data, variables.from]);

  const [deleteMutation] = useMutation<DeleteData>(DELETE_MUTATION);
  const [updateMutation] = useMutation<UpdateData>(UPDATE_SESSION_MUTATION);
  const { sessionId, language, timezone } = variables;

  // Each keeps the variables of the day as drawn: the session screen edits the day it was opened from.
  const deleteSession = useCallback(
    (session: AgendaItem) =>
      deleteMutation({
        variables: { sessionId, language, timezone, id: session.id },
        optimisticResponse: { deleteSession: 1 },
        update: (cache) => removeFromDay(cache, variables, session),
        refetchQueries: DAY_AGENDA_REFETCHES,
      }),
    [deleteMutation, sessionId, language, timezone, variables],
  );

  // Completes once the service holds the change and fails when it refuses, so that a caller can wait
  // for it (the note screen) or say so (a move).
  const updateSession = useCallback(
    (session: AgendaItem, changes: SessionChange): Promise<void> =>
      updateMutation({
        variables: { sessionId, timezone, language, input: { id: session.id, ...changes } },
        optimisticResponse: { updateSession: { ...session, ...changes } as UpdateData['updateSession'] },
        update: (cache, { data: answer }) => {
          const moved = answer?.updateSession;
          if (changes.start === undefined || !moved) return;
          // The answer lacks some of the day's fields: the item supplies them.
          moveBetweenDays(cache, variables, session, { ...session, ...moved } as AgendaNode & { start: number });
        },
        refetchQueries: DAY_AGENDA_REFETCHES,
      }).then(() => undefined),
    [updateMutation, sessionId, language, timezone, variables],
  );

  const retry = useCallback(() => {
    refetch().catch(() => {});
  }, [refetch]);

  return { sessions, loading, error, retry, deleteSession, updateSession };
}

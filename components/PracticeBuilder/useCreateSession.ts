import { useApolloClient } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';
import { showAlert } from '../../App/alert';
import { t } from '../../App/i18n';
import type { GraphQLParams } from '../../App/model';
import { replace } from '../../App/NavigatorService';
import type { StackParams } from '../../App/navigation/routes';
import { SESSION_LIST_QUERIES } from '../../graphql/sessionLists';
import {
  CREATE_INDIVIDUAL_EVENT,
  CREATE_PRACTICE,
  CREATE_TEAM_EVENT,
  CREATE_TEAM_GAME,
} from '../../graphql/practiceDocuments';
import type {
  CreateIndividualEventMutation,
  CreateIndividualEventMutationVariables,
  CreatePracticeMutationVariables,
} from '../../graphql/practiceDocuments.generated';
import { useAppSelector } from '../../store';
import type { ViewableGroup } from '../../store/slices/trainer';
import { text } from '../../App/normalise';
import { newSessionStart } from './sessionStart';
import { creationFailureText } from './sessionFlowFailures';
import { useMountedRef } from './useMountedRef';

export type TeamSessionType = StackParams['PracticeCreate']['type'];

const TEAM_MUTATIONS = {
  Practice: { mutation: CREATE_PRACTICE, field: 'createPractice' },
  Event: { mutation: CREATE_TEAM_EVENT, field: 'createTeamEvent' },
  Game: { mutation: CREATE_TEAM_GAME, field: 'createTeamGame' },
} as const;

type Created = { id?: unknown } | null | undefined;

/** The new session opens in the builder, in place of the creating screen. */
function openInBuilder(id: string, sessionTypeName: string) {
  replace({
    routeName: 'PracticeBuilder',
    params: { practiceId: id, sessionTypeName, isInfoOnly: sessionTypeName !== 'Practice' },
  });
}

const createdId = (created: Created): string | null =>
  typeof created?.id === 'string' && created.id !== '' ? created.id : null;

/** The start the new session gets: from the day picked in the month calendar, or the clock. */
function useNewStart() {
  const selectedDay = useAppSelector((s) => s.calendar.selectedDay);
  return () => newSessionStart(new Date(), selectedDay);
}

/**
 * Creates a practice, team event or team game for a group and opens it in the builder. A press
 * while one creation runs creates nothing more; a failure says why and leaves the list usable.
 */
export function useCreateTeamSession(type: TeamSessionType, params: Partial<GraphQLParams>) {
  const client = useApolloClient();
  const mounted = useMountedRef();
  const running = useRef(false);
  const [isLoading, setLoading] = useState(false);
  const newStart = useNewStart();
  const { mutation, field } = TEAM_MUTATIONS[type] ?? TEAM_MUTATIONS.Practice;

  const create = async (group: ViewableGroup) => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    const variables: CreatePracticeMutationVariables = {
      sessionId: params.sessionId ?? null,
      timezone: params.timezone ?? null,
      language: params.language ?? null,
      input: { groupID: text(group._teamAthleteGuid), start: newStart() },
    };
    try {
      const answer = await client.mutate<Record<string, Created>>({
        mutation,
        variables,
        refetchQueries: [...SESSION_LIST_QUERIES],
      });
      const id = createdId(answer.data?.[field]);
      if (mounted.current && id) openInBuilder(id, type);
    } catch (error) {
      if (mounted.current) showAlert(t('message'), creationFailureText(error));
    } finally {
      running.current = false;
      if (mounted.current) setLoading(false);
    }
  };
  return { create, isLoading };
}

/** Refetched after an individual event: the month calendar does not show it. */
const INDIVIDUAL_EVENT_REFETCH = ['Agenda', 'NewAgenda'];

/**
 * Creates an individual event for the focused athlete (or oneself) and opens it in the builder;
 * a failure says why and then leaves the screen.
 */
export function useCreateIndividualEvent(params: Partial<GraphQLParams>, leave: () => void) {
  const client = useApolloClient();
  const mounted = useMountedRef();
  const focusedAthlete = useAppSelector((s) => s.trainer.focusedAthleteGuid);
  const newStart = useNewStart();
  const started = useRef(false);

  return useCallback(async () => {
    if (started.current) return;
    started.current = true;
    const variables: CreateIndividualEventMutationVariables = {
      focusedAthlete: focusedAthlete ?? null,
      sessionId: params.sessionId ?? null,
      timezone: params.timezone ?? null,
      language: params.language ?? null,
      input: { label: t('event'), start: newStart() },
    };
    try {
      const answer = await client.mutate<CreateIndividualEventMutation>({
        mutation: CREATE_INDIVIDUAL_EVENT,
        variables,
        refetchQueries: INDIVIDUAL_EVENT_REFETCH,
      });
      if (!mounted.current) return;
      const id = createdId(answer.data?.createIndividualEvent);
      if (id) openInBuilder(id, 'Event');
      else leave();
    } catch (error) {
      if (!mounted.current) return;
      showAlert(t('message'), creationFailureText(error));
      leave();
    }
    // Runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

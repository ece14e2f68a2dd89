import { useMutation, type ApolloCache } from '@apollo/client';
import type { DocumentNode, FieldNode, OperationDefinitionNode } from 'graphql';
import { useCallback } from 'react';
import { SESSION_LIST_QUERIES } from '../../graphql/sessionLists';
import { readQuerySafe, withSessionAt } from '../Calendars/agendaCache';
import { DUPLICATING_ID } from '../Calendars/agendaCard';
import { NEW_AGENDA_QUERY } from '../Calendars/agendaDocuments';
import type { AgendaEdge, AgendaVariables, NewAgendaQuery } from '../Calendars/agendaTypes';
import { COPY_WORKOUTS, DUPLICATE_PRACTICE, DUPLICATE_WORKOUT } from './sessionFlowDocuments';
import type {
  CopyWorkoutsMutation,
  CopyWorkoutsMutationVariables,
  DuplicatePracticeMutation,
  DuplicateWorkoutMutation,
} from './sessionFlowDocuments.generated';

/** The session being copied, as the session screen holds it. */
export type CopiedSession = { id: string; __typename: string; start?: number | null; [field: string]: unknown };

export type CopyBaseVariables = {
  sessionId?: string | null;
  timezone?: string | null;
  language?: string | null;
  focusedAthlete?: string | null;
};

type CopyData = Partial<DuplicatePracticeMutation & DuplicateWorkoutMutation>;
type CopiedRecord = NonNullable<AgendaEdge['node']>;
type RunOptions = { variables: { start: number; groupId?: string | null }; refetchQueries?: string[] };

/** The fields the document's root field selects, so that an optimistic copy answers every one. */
function selectedFields(document: DocumentNode): string[] {
  const operation = document.definitions[0] as OperationDefinitionNode;
  const root = operation.selectionSet.selections[0] as FieldNode;
  return (root.selectionSet?.selections ?? []).map((s) => (s as FieldNode).name.value);
}

const FIELDS = new Map([DUPLICATE_PRACTICE, DUPLICATE_WORKOUT].map((d) => [d, selectedFields(d)]));

/** The copy as the device shows it until the service answers: at its new start, under the id "duplicating". */
export function optimisticCopy(document: DocumentNode, session: CopiedSession, start: number): CopiedRecord {
  const record: Record<string, unknown> = {};
  for (const field of FIELDS.get(document) ?? []) record[field] = session[field] ?? null;
  return { ...record, __typename: session.__typename, id: DUPLICATING_ID, start } as CopiedRecord;
}

/** Puts the copy into the cached home agenda of those variables; nothing when none is cached. */
export function insertCopyIntoAgenda(
  cache: ApolloCache<unknown>,
  agendaVariables: AgendaVariables | null | undefined,
  copy: CopiedRecord | null | undefined,
  start: number,
) {
  if (!agendaVariables || !copy) return;
  const data = readQuerySafe<NewAgendaQuery>(cache, { query: NEW_AGENDA_QUERY, variables: agendaVariables });
  if (!data?.agenda?.edges) return;
  cache.writeQuery({ query: NEW_AGENDA_QUERY, variables: agendaVariables, data: withSessionAt(data, copy, start) });
}

/**
 * Copies one session to a new start (a practice into a group, anything else for one athlete).
 * The copy stands in the cached home agenda at once, at its new place; a failure takes it out
 * again when the optimistic answer is rolled back.
 */
export function useCopySessionMutation(
  session: CopiedSession,
  baseVariables: CopyBaseVariables,
  agendaVariables?: AgendaVariables | null,
) {
  const isPractice = session.__typename === 'Practice';
  const document = isPractice ? DUPLICATE_PRACTICE : DUPLICATE_WORKOUT;
  const field: keyof CopyData = isPractice ? 'createPractice' : 'createWorkout';
  const [mutate, state] = useMutation<CopyData>(document);
  const run = useCallback(
    (options: RunOptions) => {
      // Variables the document does not declare travel along and play no part.
      const variables = { ...baseVariables, id: session.id, ...options.variables };
      return mutate({
        variables,
        optimisticResponse: { [field]: optimisticCopy(document, session, variables.start) } as CopyData,
        refetchQueries: options.refetchQueries ?? [...SESSION_LIST_QUERIES],
        update: (cache, { data }) =>
          insertCopyIntoAgenda(cache, agendaVariables, data?.[field] as CopiedRecord | null, variables.start),
      });
    },
    [mutate, baseVariables, session, agendaVariables, document, field],
  );
  return { run, state, field };
}

/** Copies a workout to several athletes in one request; nothing goes into a cached agenda. */
export function useCopyWorkoutsMutation(variables: Omit<CopyWorkoutsMutationVariables, 'start'>) {
  const [mutate, state] = useMutation<CopyWorkoutsMutation, CopyWorkoutsMutationVariables>(COPY_WORKOUTS);
  const run = useCallback(
    (start: number) => mutate({ variables: { ...variables, start }, refetchQueries: [...SESSION_LIST_QUERIES] }),
    [mutate, variables],
  );
  return { run, state };
}

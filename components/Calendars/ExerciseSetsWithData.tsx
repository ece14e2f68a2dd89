/*
 * Loads one exercise's sets and hands them to the editor, turning its three kinds of edit into
 * mutations. Each edit first changes the Apollo cache optimistically, which redraws the editor
 * through the query, and then takes the service's answer; a failure drops the optimistic change
 * and shows an alert. The callbacks are created once and read current props and variables through
 * a ref, so they must not use values from the render directly. Saves of one cell are numbered,
 * because their answers may arrive out of order.
 */
import { useMutation, useQuery, type ApolloCache } from '@apollo/client';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import Spinner from '../Spinner';

import { showAlert } from '../../App/alert';
import { failureText } from '../../App/errors';
import { t } from '../../App/i18n';
import { withGraphQLParams } from '../../App/model';
import { addBreadcrumb, reportError } from '../../App/reporting';
import LoadFailure from '../LoadFailure';
import {
  APPEND_SET_MUTATION,
  DELETE_SET_MUTATION,
  EXERCISE_SETS_QUERY,
  UPDATE_ATTRIBUTE_MUTATION,
} from './exerciseDocuments';
import type {
  AppendSetMutation,
  AppendSetMutationVariables,
  DeleteSetMutation,
  DeleteSetMutationVariables,
  ExerciseSetsQuery,
  ExerciseSetsQueryVariables,
  UpdateAttributeMutation,
  UpdateAttributeMutationVariables,
} from './exerciseDocuments.generated';
import ExerciseSets, { type ExerciseSetsHandle } from './ExerciseSets';
import { visibleSets, withAppendedSet, withDeletedSet, type ExerciseSet, type SetCell } from './exerciseSetsState';

export type ExerciseSetsWithDataProps = {
  id: string;
  onRef?: (editor: ExerciseSetsHandle | null) => void;
  onSetUpdate?: () => void;
  onScrollEnabled?: (enabled: boolean) => void;
  onCellFocused?: (input: TextInput, isTime: boolean) => void;
  isProgramPreview?: boolean;
  sessionId?: string | null;
  timezone?: string;
  language?: string;
};

type Variables = ExerciseSetsQueryVariables;

/**
 * A read that throws is treated like an absent entry, so the patch functions have a single null
 * case to handle.
 */
function readSets(cache: ApolloCache<unknown>, variables: Variables): ExerciseSetsQuery | null {
  try {
    return cache.readQuery<ExerciseSetsQuery, Variables>({ query: EXERCISE_SETS_QUERY, variables });
  } catch {
    return null;
  }
}

/**
 * Writes only when the patch returns data. Errors are reported here and not thrown, since an
 * exception in a mutation's update would reject the mutation and tell the user that an accepted
 * change was not saved.
 */
function patchSets(
  cache: ApolloCache<unknown>,
  variables: Variables,
  patch: (data: ExerciseSetsQuery | null) => ExerciseSetsQuery | null,
) {
  try {
    const next = patch(readSets(cache, variables));
    if (next) cache.writeQuery({ query: EXERCISE_SETS_QUERY, variables, data: next });
  } catch (error) {
    reportError(error, { operation: 'ExerciseSets cache patch' });
  }
}

// The optimistic change is gone by the time this shows: the cell or set is back as the service has it.
const sayNotSaved = (error: unknown) => showAlert(t('changeNotSaved'), failureText(error));

/** The sets editor over the service: the "ExerciseSets" query and its three edits. */
function ExerciseSetsWithData(props: ExerciseSetsWithDataProps) {
  const { id, sessionId, timezone, language, isProgramPreview } = props;
  const variables: Variables = { sessionId, timezone: timezone ?? '', language, id };
  // With notifyOnNetworkStatusChange, loading turns true again during a refetch, so a retry
  // replaces the failure with the spinner.
  const { data, loading, error, refetch } = useQuery<ExerciseSetsQuery, Variables>(EXERCISE_SETS_QUERY, {
    variables,
    notifyOnNetworkStatusChange: true,
  });
  const [updateAttribute] = useMutation<UpdateAttributeMutation, UpdateAttributeMutationVariables>(
    UPDATE_ATTRIBUTE_MUTATION,
  );
  const [appendSet] = useMutation<AppendSetMutation, AppendSetMutationVariables>(APPEND_SET_MUTATION);
  const [deleteSet] = useMutation<DeleteSetMutation, DeleteSetMutationVariables>(DELETE_SET_MUTATION);

  const latest = useRef({ props, variables });
  // Without a dependency list this runs after every render, which keeps the ref current for the
  // callbacks made once below.
  useEffect(() => {
    latest.current = { props, variables };
  });
  // Edits may still be sent as the editor goes (its waiting saves): they reach no state of a gone host.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const setUpdated = () => {
    if (mounted.current) latest.current.props.onSetUpdate?.();
  };

  // Per cell: the number of its latest save, and of the latest one whose answer reached the cache.
  const saves = useRef({ sent: new Map<string, number>(), cached: new Map<string, number>() });

  // The state initializer runs once, so the editor gets the same three functions on every render.
  const [callbacks] = React.useState(() => ({
    onCellUpdated: (cell: SetCell, value: string) => {
      const { variables: v } = latest.current;
      const { sent, cached } = saves.current;
      const save = (sent.get(cell.id) ?? 0) + 1;
      sent.set(cell.id, save);
      // Kept in a variable because update recognises the optimistic run by this very object; an
      // equal copy would be taken for an answer.
      const optimistic = { updateAttribute: { __typename: 'SetCell' as const, id: cell.id, valuePerformed: value } };
      updateAttribute({
        variables: {
          sessionId: v.sessionId,
          timezone: v.timezone,
          language: v.language,
          input: { id: cell.id, value },
        },
        optimisticResponse: optimistic,
        // The answer is merged here, so that an older save's answer coming after a newer one's is dropped.
        fetchPolicy: 'no-cache',
        update: (cache, { data: answer }) => {
          const saved = answer?.updateAttribute;
          if (!saved) return;
          if (answer !== optimistic) {
            // Suppose '5' is save 1 and '57.5' is save 2. If answer 2 comes first, cached becomes
            // 2, and answer 1 is then dropped because 2 > 1.
            if ((cached.get(cell.id) ?? 0) > save) return;
            cached.set(cell.id, save);
          }
          // Changes this one field of the normalized cell and leaves its prescribed value alone.
          // An answer without a value is stored as null.
          cache.modify({
            id: cache.identify({ __typename: 'SetCell', id: saved.id }),
            fields: { valuePerformed: () => saved.valuePerformed ?? null },
          });
        },
      }).catch(sayNotSaved);
      setUpdated();
    },
    onSetCopyPress: (set: ExerciseSet) => {
      // The variables are taken at the press, so the later answer patches the same query entry
      // even if the props have changed by then.
      const { variables: v } = latest.current;
      appendSet({
        variables: {
          sessionId: v.sessionId,
          timezone: v.timezone,
          language: v.language,
          input: { idOfSetToCopy: set.id },
        },
        optimisticResponse: { appendSet: set },
        // Runs twice: first with the copied set, then with the service's. Apollo drops the first
        // layer when the answer comes, so one new set remains.
        update: (cache, { data: answer }) => {
          const added = answer?.appendSet;
          if (added) patchSets(cache, v, (current) => withAppendedSet(current, added));
        },
      }).catch(sayNotSaved);
      setUpdated();
    },
    onSetDeletePress: (set: ExerciseSet) => {
      const { variables: v } = latest.current;
      deleteSet({
        variables: { sessionId: v.sessionId, timezone: v.timezone, language: v.language, id: set.id },
        optimisticResponse: { deleteSet: true },
        update: (cache) => patchSets(cache, v, (current) => withDeletedSet(current, set.id)),
      }).catch(sayNotSaved);
      setUpdated();
    },
  }));

  // The host learns of the editor once it has data, and of its going.
  const onEditorRef = React.useCallback((handle: ExerciseSetsHandle | null) => {
    latest.current.props.onRef?.(handle);
  }, []);
  const exercise = data?.exercise ?? null;

  useEffect(() => {
    // The logged values stay out of error reports.
    if (exercise) addBreadcrumb('Exercise sets loaded', 'exercise', { id, sets: visibleSets(exercise).length });
  }, [exercise, id]);

  // Spinner and failure stand in only when there is no exercise. An answer whose exercise is null
  // also ends in the failure view, with no error to pass on.
  if (!exercise) {
    if (loading) return <Spinner testID="exerciseSetsLoading" style={styles.spinner} />;
    // The rejection is swallowed because the query hook already delivers the same failure through
    // error.
    return <LoadFailure error={error} onRetry={() => refetch().catch(() => {})} testID="exerciseSetsFailure" />;
  }
  return (
    <ExerciseSets
      ref={onEditorRef}
      exercise={exercise}
      isProgramPreview={isProgramPreview}
      onCellFocused={props.onCellFocused}
      onScrollEnabled={props.onScrollEnabled}
      {...callbacks}
    />
  );
}

export default withGraphQLParams(ExerciseSetsWithData);

const styles = StyleSheet.create({ spinner: { marginTop: 50 } });

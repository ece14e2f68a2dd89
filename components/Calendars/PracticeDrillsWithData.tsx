import { useMutation, useQuery } from '@apollo/client';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Spinner from '../Spinner';
import { showAlert } from '../../App/alert';
import { t } from '../../App/i18n';
import { withGraphQLParams, type GraphQLParams } from '../../App/model';
import { COLOR_DARK_TEXT } from '../../App/theme';
import { removeLineFromPractice } from '../../graphql/practiceCache';
import { REMOVE_DRILL } from '../../graphql/practiceDocuments';
import { rewriteCachedQuery } from '../../graphql/rewriteQuery';
import type { DrillLine } from '../../graphql/types';
import StyledText from '../StyledText';
import PlanDrillRow from './PlanDrillRow';
import {
  athletesByName as namesOf,
  collectDrills,
  getPracticeWithDrillTimes,
  runEdges,
  type TimedDrill,
  type TimedSubPractice,
} from './practicePlan';
import LoadFailure from '../LoadFailure';
import { failureText } from '../../App/errors';
import { PRACTICE_PLAN_QUERY as QUERY } from './sessionDocuments';
import type { PracticeDrillsWithDataQuery as PlanQuery } from './sessionDocuments.generated';
import Split from './Split';
import SubPractice from './SubPractice';

export { getPracticeWithDrillTimes } from './practicePlan';

export { PRACTICE_PLAN_QUERY as QUERY } from './sessionDocuments';

type Props = Partial<GraphQLParams> & {
  id: string;
  onDrillPress: (index: number, drills: TimedDrill[]) => void;
  firstNameFirst?: boolean;
  renderDurationInput?: (drill: DrillLine, subPractice?: TimedSubPractice) => React.ReactNode;
};

/** The plan tab of a practice: every drill with its start time, splits side by side, comments. */
function PracticeDrillsWithData({
  id,
  onDrillPress,
  firstNameFirst,
  renderDurationInput,
  sessionId,
  timezone,
  language,
}: Props) {
  const variables = useMemo(() => ({ id, sessionId, timezone, language }), [id, sessionId, timezone, language]);
  const { data, loading, error, refetch } = useQuery<PlanQuery>(QUERY, {
    variables,
    notifyOnNetworkStatusChange: true,
  });
  const [removeDrill] = useMutation(REMOVE_DRILL);
  const practice = data?.practice;

  const plan = useMemo(() => {
    if (!practice) return null;
    const timed = getPracticeWithDrillTimes(practice, practice.start);
    return {
      lines: timed.practiceLines,
      allDrills: collectDrills(timed.practiceLines),
      names: namesOf(practice.attendance, firstNameFirst === true),
    };
  }, [practice, firstNameFirst]);

  const editable = !!renderDurationInput;
  const onDeletePress = useCallback(
    (drill: TimedDrill) => {
      removeDrill({
        variables: { sessionId, drillID: drill.id },
        // The cached plan is replaced by a copy without the drill; nothing cached is changed in place.
        update: (cache) =>
          rewriteCachedQuery<PlanQuery>(cache, QUERY, variables, (cached) =>
            cached.practice?.practicelines
              ? { ...cached, practice: removeLineFromPractice(cached.practice, drill) }
              : null,
          ),
        refetchQueries: ['Practice'],
      }).catch((failure: unknown) => showAlert(t('error'), failureText(failure, t('serverError'))));
    },
    [removeDrill, sessionId, variables],
  );

  if (loading && !practice) return <Spinner testID="planLoading" style={styles.top} />;
  if (!plan) return <LoadFailure testID="planFailure" error={error} onRetry={() => void refetch().catch(() => {})} />;
  if (plan.lines.length === 0) {
    return (
      <StyledText testID="planEmpty" bold fontSize={20} color={COLOR_DARK_TEXT} style={[styles.top, styles.center]}>
        {t('noDrills')}
      </StyledText>
    );
  }

  const { lines, allDrills, names } = plan;
  const press = (drill: TimedDrill) => onDrillPress(allDrills.indexOf(drill), allDrills);
  return (
    <View testID="practicePlan">
      {lines.map((line, index) => {
        if (line.__typename === 'Drill') {
          const edges = runEdges(lines, index);
          return (
            <View key={line.id} style={[styles.drill, edges.isLast && styles.runEnd]}>
              <PlanDrillRow
                drill={line}
                {...edges}
                drillMinComponent={renderDurationInput?.(line)}
                onPress={() => press(line)}
                onDeletePress={editable ? () => onDeletePress(line) : undefined}
              />
            </View>
          );
        }
        if (line.__typename === 'Split') {
          return (
            <Split key={line.id}>
              {line.subPractices.map((sub, position) => (
                <SubPractice
                  key={sub.id}
                  subPractice={sub}
                  defaultLabel={position === 0 ? t('sessionSplit').toUpperCase() : null}
                  allDrills={allDrills}
                  onDrillPress={onDrillPress}
                  athletesByName={names}
                  renderDurationInput={renderDurationInput}
                  onDeletePress={editable ? onDeletePress : undefined}
                />
              ))}
            </Split>
          );
        }
        return (
          <StyledText key={line.id} fontSize={12} style={styles.comment}>
            {line.text}
          </StyledText>
        );
      })}
    </View>
  );
}

export default withGraphQLParams(PracticeDrillsWithData);

const styles = StyleSheet.create({
  top: { marginTop: 50 },
  center: { textAlign: 'center' },
  drill: { marginHorizontal: 16 },
  runEnd: { marginBottom: 6 },
  comment: { marginHorizontal: 20, marginBottom: 5 },
});

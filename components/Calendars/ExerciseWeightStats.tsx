/*
 * Shows an exercise's weight statistics by passing the weight request to the shared statistics
 * hook and mapping its result onto a shared block. The hook supplies the answer, preset, loading
 * state, error and retry; this component only chooses the titles and figures.
 */
import React from 'react';

import { t } from '../../App/i18n';
import { fetchExerciseWeightStats } from '../../App/json/messages';
import { withUser } from '../../App/model';
import type { UserState } from '../../store/slices/user';
import { chartMax, chartPoints, development, recordFigure } from './exerciseStats';
import StatsBlock, { DevelopmentValue, FigureValue, developmentLabel } from './StatsBlock';
import { useExerciseStats } from './useExerciseStats';

export type StatsExercise = { templateGuid?: string | null };
type Props = { exercise: StatsExercise; user?: UserState | null };

/** The highest weight of each day over the period, the record, the development and the 1RM. */
function ExerciseWeightStats({ exercise, user }: Props) {
  const stats = useExerciseStats(fetchExerciseWeightStats, exercise.templateGuid, user);
  // Empty until an answer has come, so the reads below use optional chaining and the block can be
  // drawn while loading.
  const answer = stats.data;
  // While this is null the title is just "Max Weight"; with an answer in kg it becomes "Max Weight
  // (kg)".
  const unit = answer?._unit ?? null;
  return (
    <StatsBlock
      testID="weightStats"
      title={t('maxWeight')}
      unit={unit}
      subTitle={t('maxWeightNote')}
      max={chartMax(answer?._personalRecord)}
      points={chartPoints(answer?._maxWeights?._points)}
      presetLabel={stats.preset.label}
      isLoading={stats.isLoading}
      error={stats.error}
      onPresetPress={stats.onPresetPress}
      onRetry={stats.retry}
      figures={[
        {
          key: 'record',
          value: <FigureValue value={recordFigure(answer?._personalRecord)} unit={unit} />,
          label: `${t('personal')}\n${t('record')}`,
        },
        {
          key: 'development',
          value: <DevelopmentValue development={development(answer?._improvementPercentage)} />,
          label: developmentLabel(stats.preset.groupBy),
        },
        {
          key: 'theoretical',
          value: <FigureValue value={recordFigure(answer?._theoreticalMax)} unit={unit} />,
          label: 'Theoretical\n1 Rep Max',
        },
      ]}
    />
  );
}

/**
 * The wrapper fills in the user from the store, so callers pass only the exercise.
 */
export default withUser(ExerciseWeightStats);

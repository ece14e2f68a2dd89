import React from 'react';
import { View } from 'react-native';

import { BRAND_FLAGS } from '../../App/brand';
import { t } from '../../App/i18n';
import type { CountStatsAnswer } from '../../App/json/answers';
import { fetchExerciseCountStats } from '../../App/json/messages';
import { withUser } from '../../App/model';
import LoadFailure from '../LoadFailure';
import type { UserState } from '../../store/slices/user';
import type { StatsExercise } from './ExerciseWeightStats';
import { chartMax, chartPoints, development, nextGoal, recordFigure } from './exerciseStats';
import StatsBlock, { DevelopmentValue, FigureValue, developmentLabel, type Figure } from './StatsBlock';
import { useExerciseStats } from './useExerciseStats';

type Attribute = NonNullable<CountStatsAnswer['_attributes']>[number];
type Props = { exercise: StatsExercise; user?: UserState | null; showsNextGoal?: boolean };

/** One block per counted attribute; one period for all of them, as one message answers for all. */
function ExerciseCountStats({ exercise, user, showsNextGoal = BRAND_FLAGS.exerciseNextGoal }: Props) {
  const stats = useExerciseStats(fetchExerciseCountStats, exercise.templateGuid, user);
  const attributes = stats.data?._attributes;
  if (!Array.isArray(attributes)) {
    return stats.error && !stats.isLoading ? (
      <LoadFailure error={stats.error} onRetry={stats.retry} testID="countStats-failure" />
    ) : null;
  }
  const renderAttribute = (attribute: Attribute, index: number) => {
    const figures: Figure[] = [
      {
        key: 'record',
        value: <FigureValue value={recordFigure(attribute?._personalRecord)} />,
        label: `${t('personal')} ${t('record')}`,
      },
      {
        key: 'development',
        value: <DevelopmentValue development={development(attribute?._improvementPercentage)} />,
        label: developmentLabel(stats.preset.groupBy),
      },
    ];
    if (showsNextGoal) {
      figures.push({
        key: 'goal',
        value: <FigureValue value={nextGoal(attribute?._personalRecord)} />,
        label: 'Next Goal',
      });
    }
    return (
      <StatsBlock
        key={index}
        testID={`countStats-${index}`}
        title={attribute?._name ?? ''}
        unit={attribute?._unit}
        max={chartMax(attribute?._personalRecord)}
        points={chartPoints(attribute?._max?._points, true)}
        presetLabel={stats.preset.label}
        isLoading={stats.isLoading}
        error={stats.error}
        onPresetPress={stats.onPresetPress}
        onRetry={stats.retry}
        figures={figures}
      />
    );
  };
  return <View>{attributes.map(renderAttribute)}</View>;
}

export default withUser(ExerciseCountStats);

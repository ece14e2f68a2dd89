import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { getLanguage, guessTimeZone } from '../App/locale';
import { navigate } from '../App/NavigatorService';
import { useHardwareBack } from '../App/navigation/useHardwareBack';
import { useRouteParams } from '../App/navigation/useRouteParams';
import PracticeBuilder, { type PracticeBuilderProps } from '../components/PracticeBuilder/PracticeBuilder';
import { PracticeFullComponent } from '../graphql/practiceOperations';
import type { DrillLine } from '../graphql/types';
import { useAppSelector } from '../store';

type OwnProps = Omit<PracticeBuilderProps, keyof import('../graphql/practiceOperations').PracticeFullProps>;
const Builder = PracticeFullComponent<OwnProps>(PracticeBuilder);

export default function PracticeBuilderScreen() {
  const { practiceId = '', isEditing, isInfoOnly, sessionTypeName } = useRouteParams<'PracticeBuilder'>();
  const user = useAppSelector((s) => s.user);
  const hardcoded = useAppSelector((s) => s.collections.hardcodedCollections?.[0]?.id ?? null);

  const navigation = useNavigation();
  const onFinishPress = useCallback(() => {
    if (isEditing) navigation.goBack();
    else
      navigation.dispatch(
        StackActions.replace('Session', { session: { id: practiceId, __typename: sessionTypeName ?? 'Practice' } }),
      );
  }, [navigation, isEditing, practiceId, sessionTypeName]);
  // Only while the builder is in front: a screen opened above it keeps its own back.
  useHardwareBack(
    useCallback(() => {
      onFinishPress();
      return true;
    }, [onFinishPress]),
  );

  return (
    <Builder
      id={practiceId}
      isEditing={!!isEditing}
      isInfoOnly={!!isInfoOnly}
      sessionTypeName={sessionTypeName}
      sessionId={user?._sessionId}
      timezone={guessTimeZone()}
      language={getLanguage()}
      user={user}
      hardcodedCollectionId={hardcoded}
      onFinishPress={onFinishPress}
      onDrillPress={(drills: DrillLine[], drillIndex: number) =>
        navigate({ routeName: 'Drill', key: 'Drill', params: { drills, drillIndex } })
      }
    />
  );
}

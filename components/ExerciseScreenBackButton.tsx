import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../App/i18n';
import { useDoNothingMutation } from '../graphql/doNothing';
import CrossGlyph from './CrossGlyph';

type Props = { onPress: () => void; style?: StyleProp<ViewStyle> };

/** Closes the exercise screen; the workout lists behind it fetch again to show what was logged. */
export default function ExerciseScreenBackButton({ onPress, style }: Props) {
  const [refetchWorkouts] = useDoNothingMutation({ refetchQueries: () => ['Workout'] });
  return (
    <Pressable
      testID="exerciseClose"
      accessibilityRole="button"
      accessibilityLabel={t('close')}
      onPress={() => {
        refetchWorkouts().catch(() => {});
        onPress();
      }}
      style={[styles.button, style]}
    >
      <CrossGlyph size={16} thickness={2} color="#FFF" turned />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(22,31,57,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import React from 'react';
import { InputAccessoryView, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../App/i18n';
import { COLOR_PRIMARY_BLUE } from '../../App/theme';
import StyledText from '../StyledText';
import { ArrowIcon } from './ExerciseIcons';
import type { ExerciseSetsHandle } from './ExerciseSets';

/** The bar over the iPhone's keyboard that moves between the set cells (the cells name it "ExerciseSets"). */
export default function ExerciseKeyboardBar({
  editor,
  showColon,
}: {
  editor: ExerciseSetsHandle | null;
  /** A time cell is focused: its ":" key shows. */
  showColon: boolean;
}) {
  return (
    <InputAccessoryView nativeID="ExerciseSets">
      <View style={styles.accessory}>
        <Pressable onPress={() => editor?.focusLowerCell(false)} style={[styles.key, styles.down]}>
          <ArrowIcon color={COLOR_PRIMARY_BLUE} />
        </Pressable>
        <Pressable onPress={() => editor?.focusLowerCell(true)} style={[styles.key, styles.up]}>
          <ArrowIcon color={COLOR_PRIMARY_BLUE} />
        </Pressable>
        <Pressable onPress={() => editor?.focusNextCell(true)} style={[styles.key, styles.back]}>
          <ArrowIcon color={COLOR_PRIMARY_BLUE} />
        </Pressable>
        <Pressable onPress={() => editor?.focusNextCell(false)} style={styles.key}>
          <ArrowIcon color={COLOR_PRIMARY_BLUE} />
        </Pressable>
        {showColon ? (
          <Pressable onPress={() => editor?.typeColon()} style={styles.key}>
            <StyledText bold fontSize={18} blue>
              :
            </StyledText>
          </Pressable>
        ) : null}
        <View style={styles.fill} />
        <Pressable onPress={() => Keyboard.dismiss()} style={styles.key}>
          <StyledText semibold fontSize={14} blue>
            {t('done')}
          </StyledText>
        </Pressable>
      </View>
    </InputAccessoryView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  accessory: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f0f1f3',
    height: 44,
    paddingHorizontal: 6,
  },
  key: { paddingHorizontal: 10, height: 44, justifyContent: 'center' },
  back: { transform: [{ rotate: '180deg' }] },
  up: { transform: [{ rotate: '-90deg' }] },
  down: { transform: [{ rotate: '90deg' }] },
});

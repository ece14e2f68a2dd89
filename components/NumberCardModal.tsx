/*
 * Shows a card with a number between a minus and a plus button and hands the number over on DONE.
 * The number lives in the component's own state; the buttons change it through `stepDown` and
 * `stepUp`, which hold it to the range. Visibility belongs to the parent: neither DONE nor CANCEL
 * hides the card or resets the number here.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../App/i18n';
import CardModal, { cardStyles, type CardModalProps } from './CardModal';
import ImageButton from './ImageButton';
import { CANCEL_COLOR, DONE_COLOR, ModalButton } from './Modal';
import StyledText from './StyledText';

const MINUS = require('./images/icon_stepper_minus.png');
const PLUS = require('./images/icon_stepper_plus.png');

/**
 * Both callbacks are optional, and the parent has to change `visible` in them if the card is to
 * close. `onCancel` receives no number, though the changed one is kept.
 */
export type NumberCardModalProps = CardModalProps & {
  min?: number;
  max?: number;
  defaultValue: number;
  onDone?(value: number): void;
  onCancel?(): void;
};

/** One step down or up, held to the range. */
export const stepDown = (value: number, min: number) => Math.max(min, value - 1);
/**
 * At the limit the value stays put: with a maximum of 5, 4 gives 5 and 5 gives 5.
 */
export const stepUp = (value: number, max: number) => Math.min(max, value + 1);

/**
 * Asks for a whole number with a stepper. It stays mounted between openings, so it opens again with the number it
 * showed last; the default counts only the first time.
 */
export default function NumberCardModal({
  min = -10_000_000,
  max = 10_000_000,
  defaultValue,
  onDone,
  onCancel,
  ...cardProps
}: NumberCardModalProps) {
  // The default is taken as it is, without being held to the range; clamping happens only on a
  // step. It should therefore lie between `min` and `max`.
  const [value, setValue] = useState(defaultValue);
  // The comparisons include values beyond the ends, so a button also stays disabled if the range
  // narrows past the current number. The press handlers use the updater form, so quick presses
  // each build on the latest number.
  const atMin = value <= min;
  const atMax = value >= max;
  return (
    <CardModal {...cardProps}>
      <View style={styles.body}>
        <StyledText bold fontSize={16}>
          {t('addSplit')}
        </StyledText>
        <StyledText fontSize={13} style={styles.subtitle}>
          {t('numberOfSplits')}
        </StyledText>
        <View style={styles.stepper}>
          <ImageButton
            source={MINUS}
            disabled={atMin}
            onPress={() => setValue((v) => stepDown(v, min))}
            style={[styles.step, atMin && styles.off]}
            imageStyle={styles.step}
            testID="numberCardMinus"
            accessibilityState={{ disabled: atMin }}
          />
          <StyledText fontSize={72} style={styles.value} testID="numberCardValue">
            {String(value)}
          </StyledText>
          <ImageButton
            source={PLUS}
            disabled={atMax}
            onPress={() => setValue((v) => stepUp(v, max))}
            style={[styles.step, atMax && styles.off]}
            imageStyle={styles.step}
            testID="numberCardPlus"
            accessibilityState={{ disabled: atMax }}
          />
        </View>
        <View style={styles.buttons}>
          <ModalButton text={t('cancel').toUpperCase()} color={CANCEL_COLOR} onPress={onCancel} style={styles.button} />
          <ModalButton
            text={t('done').toUpperCase()}
            color={DONE_COLOR}
            onPress={() => onDone?.(value)}
            style={styles.button}
          />
        </View>
      </View>
    </CardModal>
  );
}

/**
 * `body`, `buttons` and `button` come from `cardStyles`. The spread stands first, so a key defined
 * below wins over a shared one of the same name.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  subtitle: { marginTop: 6 },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  step: { width: 35, height: 35 },
  off: { opacity: 0.5 },
  value: { width: 110, textAlign: 'center' },
});

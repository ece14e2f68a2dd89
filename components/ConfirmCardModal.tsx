/*
 * Draws a question with a delete and a keep button on a `CardModal`, and passes every prop other
 * than the two handlers through to that card.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../App/i18n';
import CardModal, { cardStyles, type CardModalProps } from './CardModal';
import { DONE_COLOR, ModalButton, RED_COLOR } from './Modal';
import StyledText from './StyledText';

/**
 * The choice leaves the component only through these two handlers. Nothing here closes the card
 * after a press, so the owner has to do that in whichever handler runs.
 */
export type ConfirmCardModalProps = CardModalProps & { onConfirm?(): void; onCancel?(): void };

/** Asks whether a split left without lines is to be deleted or kept. */
export default function ConfirmCardModal({ onConfirm, onCancel, ...cardProps }: ConfirmCardModalProps) {
  return (
    <CardModal {...cardProps}>
      <View style={cardStyles.body}>
        <StyledText bold fontSize={16}>
          {t('deleteSplitTitle')}
        </StyledText>
        <StyledText fontSize={13} style={styles.text}>
          {t('deleteSplitText')}
        </StyledText>
        <View style={cardStyles.buttons}>
          <ModalButton
            text={t('delete').toUpperCase()}
            color={RED_COLOR}
            onPress={onConfirm}
            style={cardStyles.button}
          />
          <ModalButton text={t('keep').toUpperCase()} color={DONE_COLOR} onPress={onCancel} style={cardStyles.button} />
        </View>
      </View>
    </CardModal>
  );
}

const styles = StyleSheet.create({ text: { marginTop: 10, textAlign: 'center', lineHeight: 18 } });

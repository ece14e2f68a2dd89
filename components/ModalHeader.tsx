/*
 * Draws a header row of three parts: a left slot chosen by backType, a one-line title that takes
 * the remaining width, and a right slot holding either the caller's doneComponent or a DONE
 * button. It keeps no state; presses go straight to the caller's handlers.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { t } from '../App/i18n';
import { asBlock, Block } from '../block-kit';
import HeaderSafeAreaView from './HeaderSafeAreaView';
import { ICONS } from './icons';
import RoundTouchable from './RoundTouchable';
import StyledText from './StyledText';
import { COLOR_BORDER_GREY, COLOR_DARK_TEXT, COLOR_LINK_BLUE, COLOR_SECONDARY_GREY, COLOR_WHITE } from '../App/theme';
import { SCREEN_TITLE } from './Header/screenTitle';

export type ModalHeaderProps = {
  /**
   * Left out, it draws no left slot and the title starts at the row's padding; 'none' draws an
   * empty slot 100 wide, which keeps the title centred against a right slot of the same width.
   */
  backType?: 'arrow' | 'cancel' | 'none';
  onCancelPress?: () => void;
  title?: string;
  onDonePress?: () => void;
  doneText?: string;
  /**
   * Any value but undefined replaces the DONE button, null included; doneText, onDonePress and
   * buttonsWidth then have no effect.
   */
  doneComponent?: React.ReactNode;
  /**
   * Sets the width of the DONE button only. The left slot stays 100 wide, so a value of 150 moves
   * the title's centre 25 to the left.
   */
  buttonsWidth?: number;
};

/**
 * Made once, outside the render: a component type created during a draw would be new each time,
 * and React would remount the arrow.
 */
const BackArrow = asBlock(RoundTouchable);

/** White header of screens left with cancel or back and confirmed with DONE. */
export default function ModalHeader(props: ModalHeaderProps) {
  const { backType, onCancelPress, title, onDonePress, doneText, buttonsWidth = 100 } = props;
  const hasDoneComponent = props.doneComponent !== undefined;

  return (
    <HeaderSafeAreaView style={styles.header}>
      <Block row padding={15} paddingTop={10} alignItems="center">
        {backType === 'arrow' ? (
          <Block width={100}>
            <BackArrow
              testID="modalHeaderBack"
              accessibilityLabel={t('back')}
              size={35}
              center
              iconSource={ICONS.arrow_back_21px}
              imageStyle={styles.arrow}
              onPress={onCancelPress}
            />
          </Block>
        ) : backType === 'cancel' ? (
          <TouchableOpacity testID="modalHeaderCancel" style={styles.slot} onPress={onCancelPress}>
            <StyledText bold fontSize={12} color={COLOR_SECONDARY_GREY} style={[styles.action, styles.left]}>
              {t('cancel').toUpperCase()}
            </StyledText>
          </TouchableOpacity>
        ) : backType === 'none' ? (
          <View testID="modalHeaderEmptyLeft" style={styles.slot} />
        ) : null}
        <StyledText
          regular
          fontSize={15}
          color={COLOR_DARK_TEXT}
          style={styles.title}
          numberOfLines={1}
          {...(title ? SCREEN_TITLE : null)}
        >
          {title}
        </StyledText>
        {hasDoneComponent ? (
          <View testID="modalHeaderDoneSlot" style={styles.slot}>
            {props.doneComponent}
          </View>
        ) : (
          <TouchableOpacity testID="modalHeaderDone" style={{ width: buttonsWidth }} onPress={() => onDonePress?.()}>
            <StyledText bold fontSize={12} color={COLOR_LINK_BLUE} style={[styles.action, styles.right]}>
              {doneText ?? t('done').toUpperCase()}
            </StyledText>
          </TouchableOpacity>
        )}
      </Block>
    </HeaderSafeAreaView>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: COLOR_WHITE, borderBottomWidth: 1, borderBottomColor: COLOR_BORDER_GREY },
  slot: { width: 100 },
  arrow: { width: 21, height: 21 },
  action: { margin: 13, marginHorizontal: 15 },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  title: { flex: 1, textAlign: 'center' },
});

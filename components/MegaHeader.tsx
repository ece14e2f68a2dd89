/*
 * Lays out a screen's header as a 65-high row with a left, a middle and a right slot, each with a
 * default. `left` falls back to a button that goes back one screen, `center` to the title, and
 * `right` to an empty spacer when the left slot has no content of the caller's. `smallTitle`
 * switches the default title from large and bold to small and centred, and has no effect when
 * `center` is given.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { t } from '../App/i18n';
import { asBlock, Block } from '../block-kit';
import HeaderSafeAreaView from './HeaderSafeAreaView';
import ArrowBackIcon from './icons/ArrowBackIcon';
import NavigationStatusBar from './NavigationStatusBar';
import RoundTouchable from './RoundTouchable';
import StyledText from './StyledText';
import { COLOR_BORDER_GREY, COLOR_WHITE } from '../App/theme';
import { SCREEN_TITLE } from './Header/screenTitle';

export type MegaHeaderProps = {
  title?: string;
  smallTitle?: boolean;
  center?: React.ReactNode;
  left?: React.ReactNode;
  right?: React.ReactNode;
  noBorder?: boolean;
};

const BackButton = asBlock(RoundTouchable);

/** The large white screen header: back button (or `left`), title (or `center`) and a right slot. */
export default function MegaHeader(props: MegaHeaderProps) {
  const { title, smallTitle, center, right, noBorder } = props;
  const navigation = useNavigation();
  // Undefined counts as not given and brings the back button; null is an explicitly empty slot and
  // doesn't.
  const hasLeft = 'left' in props && props.left !== undefined;
  const left = hasLeft ? props.left : null;

  // The spacer takes 5 + 55 - 10 = 50 of the row, the same as the back button's 35 + 15, so beside
  // that button a centred title sits in the middle.
  return (
    <HeaderSafeAreaView style={styles.safeArea}>
      <NavigationStatusBar dark />
      <Block row height={65} paddingHorizontal={16} alignItems="center" style={noBorder ? null : styles.border}>
        {hasLeft ? (
          left
        ) : (
          <BackButton
            testID="megaHeaderBack"
            accessibilityLabel={t('back')}
            iconComponent={<ArrowBackIcon size={21} />}
            onPress={() => navigation.goBack()}
            size={35}
            marginRight={15}
            center
          />
        )}
        {center ?? (
          <StyledText
            style={[styles.title, smallTitle ? styles.centred : null]}
            fontWeight={smallTitle ? 'normal' : 'bold'}
            fontSize={smallTitle ? 15 : 26}
            numberOfLines={1}
            testID="megaHeaderTitle"
            {...SCREEN_TITLE}
          >
            {title}
          </StyledText>
        )}
        {right ??
          (!hasLeft || left === null ? (
            <Block testID="megaHeaderPlaceholder" width={55} height={35} marginLeft={5} marginRight={-10} />
          ) : null)}
      </Block>
    </HeaderSafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { backgroundColor: COLOR_WHITE, zIndex: 10 },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLOR_BORDER_GREY },
  title: { flex: 1 },
  centred: { textAlign: 'center' },
});

import React from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import HeaderSafeAreaView from '../HeaderSafeAreaView';
import StyledText from '../StyledText';
import { COLOR_BORDER_GREY, COLOR_WHITE } from '../../App/theme';

export type BuilderHeaderProps = {
  renderLeftButton?: () => React.ReactNode;
  renderRightButton?: () => React.ReactNode;
  title?: string;
};

const Spacer = () => <View testID="builderHeaderSpacer" style={styles.spacer} />;

/** The white header of the practice and workout builders, with caller-drawn buttons. */
function Header({ renderLeftButton, renderRightButton, title }: BuilderHeaderProps) {
  return (
    <HeaderSafeAreaView style={styles.header}>
      <StatusBar translucent barStyle={Platform.OS === 'android' ? 'light-content' : 'dark-content'} />
      <View testID="builderHeaderRow" style={styles.row}>
        {renderLeftButton ? renderLeftButton() : <Spacer />}
        <StyledText regular fontSize={15} style={styles.title} numberOfLines={1}>
          {title ?? ''}
        </StyledText>
        {renderRightButton ? renderRightButton() : <Spacer />}
      </View>
    </HeaderSafeAreaView>
  );
}

export default React.memo(Header);

const styles = StyleSheet.create({
  header: {
    backgroundColor: COLOR_WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_BORDER_GREY,
  },
  row: { height: 44, flexDirection: 'row', alignItems: 'center' },
  spacer: { width: 32, marginHorizontal: 15 },
  title: { flex: 1, textAlign: 'center' },
});

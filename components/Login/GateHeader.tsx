import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { PRODUCT_LOGO } from '../../App/brand';
import { COLOR_SIGN_IN_NAVY } from '../../App/theme';
import BrandLogo from '../Brand/BrandLogo';
import { ICONS } from '../icons';
import HeaderSafeAreaView from '../HeaderSafeAreaView';

const SIDE = 55;

type Props = { onBackPress?: () => void; backTestID?: string };

/** The dark blue bar of the terms and invitations screens: the logo, and a back arrow when asked. */
export default function GateHeader({ onBackPress, backTestID }: Props) {
  return (
    <HeaderSafeAreaView style={styles.safe}>
      <View style={styles.bar}>
        <View style={styles.side}>
          {onBackPress ? (
            <TouchableOpacity
              testID={backTestID}
              accessibilityRole="button"
              accessibilityLabel="back"
              onPress={onBackPress}
              style={styles.back}
            >
              <Image source={ICONS['back-icon']} style={styles.backIcon} />
            </TouchableOpacity>
          ) : null}
        </View>
        {/* The product's own logo, whatever the build variant. */}
        <View style={styles.logo}>
          <BrandLogo testID="gateLogo" logo={PRODUCT_LOGO} onDark />
        </View>
        {/* As wide as the left slot, so that the logo stays centred. */}
        <View style={styles.side} />
      </View>
    </HeaderSafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { backgroundColor: COLOR_SIGN_IN_NAVY },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { width: SIDE, alignItems: 'center', justifyContent: 'center' },
  back: { padding: 10 },
  backIcon: { width: 20, height: 20 },
  logo: { flex: 1, height: 32 },
});

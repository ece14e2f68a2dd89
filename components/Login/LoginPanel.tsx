import React from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR_GREEN, COLOR_RED, COLOR_WHITE } from '../../App/theme';
import Banner from './Banner';
import type { BannerText } from './loginState';

type Props = {
  title: string;
  error?: BannerText;
  /** The green banner; only the reset card passes one. */
  success?: BannerText;
  children?: React.ReactNode;
};

/** A white card whose header is its title, or the red and green banners in its place. */
export default function LoginPanel({ title, error, success, children }: Props) {
  const hasBanner = !!error || !!success;
  return (
    <View style={styles.panel}>
      {error ? <Banner text={error} color={COLOR_RED} testID="errorBanner" /> : null}
      {success ? <Banner text={success} color={COLOR_GREEN} testID="successBanner" /> : null}
      {hasBanner ? null : <Banner text={title} testID="pleaseLogIn" />}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: COLOR_WHITE, borderRadius: 6, overflow: 'hidden', width: '100%', maxWidth: 420 },
  body: { padding: 20, gap: 12 },
});

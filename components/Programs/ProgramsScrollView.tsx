/*
 * Wraps its children in a vertical scroll view and, in brand builds, lays a logo band over the
 * top. The scroll offset feeds one animated value, from which the band's height is derived without
 * rendering the component again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { FULL_LOGO, IS_BRAND } from '../../App/brand';
import { WINDOW_WIDTH } from '../../App/metrics';
import { COLOR_BG_GREY, HEADER_GRADIENT } from '../../App/theme';
import BrandLogo from '../Brand/BrandLogo';

/**
 * Also the list's top padding, so the content starts right below the full band.
 */
export const BRAND_HEADER_HEIGHT = 221;
const MAX_OFFSET = 110;

/**
 * The program lists' scroll view: in brand builds a band with the large logo at its top that
 * shrinks by up to `MAX_OFFSET` as the list scrolls.
 */
export default function ProgramsScrollView({ children, testID }: { children: React.ReactNode; testID?: string }) {
  const headerHeight = IS_BRAND ? BRAND_HEADER_HEIGHT : 0;
  // The state initialiser keeps one animated value for the component's whole life.
  const [scrollY] = useState(() => new Animated.Value(0));
  // An offset of 50 gives 221 - 50 = 171, and from 110 on the height stays 111. Clamping also
  // holds it at 221 when the list is pulled below its top.
  const height = scrollY.interpolate({
    inputRange: [0, MAX_OFFSET],
    outputRange: [headerHeight, Math.max(headerHeight - MAX_OFFSET, 0)],
    extrapolate: 'clamp',
  });
  // The native driver cannot animate `height`, so it is off. The band ignores touches, which reach
  // the list under it.
  return (
    <View style={styles.fill}>
      <Animated.ScrollView
        testID={testID}
        style={styles.fill}
        contentContainerStyle={{ paddingTop: headerHeight, paddingBottom: 20 }}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
      >
        {children}
      </Animated.ScrollView>
      {IS_BRAND ? (
        <Animated.View style={[styles.band, { height }]} pointerEvents="none" testID="programsBrandBand">
          <LinearGradient colors={HEADER_GRADIENT} style={styles.gradient}>
            {FULL_LOGO ? <BrandLogo logo={FULL_LOGO} onDark style={styles.logo} /> : null}
          </LinearGradient>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_BG_GREY },
  band: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { maxWidth: WINDOW_WIDTH - 40, height: 80 },
});

/*
 * Draws the placeholder first and lays the picture over it, so the figure stays visible when there
 * is no source or the picture has not loaded.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { athleteImageSource } from '../report';

/** The round athlete picture over the package's placeholder figure. */
export default function Avatar({ image }: { image: unknown }) {
  const source = athleteImageSource(image);
  return (
    <View style={styles.circle} testID="reportAvatar">
      <Svg width={42} height={42} viewBox="0 0 42 42" testID="avatarPlaceholder">
        <Circle cx={21} cy={21} r={21} fill="#d5d9de" />
        <Circle cx={21} cy={16} r={7} fill="#FFF" />
        <Path d="M8 36c2-7 7-10 13-10s11 3 13 10" fill="#FFF" />
      </Svg>
      {source ? (
        <Image testID="athleteImage" source={source} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
    </View>
  );
}

/**
 * The radius is half of 42, which makes the circle, and the hidden overflow cuts the square
 * picture to it.
 */
const styles = StyleSheet.create({
  circle: { width: 42, height: 42, borderRadius: 21, overflow: 'hidden' },
});

/*
 * Draws a diagonal gradient with a centred logo and, when a source is given, an image laid over
 * both. The variant and the id go through thumbnailPaletteIndex, whose result selects the colours.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Animated, Image, StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { THUMBNAIL_GRADIENTS, thumbnailPaletteIndex } from './thumbnailPalette';

const LOGO = require('../App/resources/velto-logo.png');

export type ThumbnailProps = {
  id?: string | number | null;
  variant?: number | null;
  source?: ImageSourcePropType;
  hideLogo?: boolean;
  /**
   * May hold animated values, which is why the outer view is an Animated.View;
   * contentContainerStyle goes to the gradient inside it.
   */
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** Placeholder picture of exercises and documents: a gradient picked from the id, with the logo. */
function Thumbnail({ id, variant, source, hideLogo, style, contentContainerStyle }: ThumbnailProps) {
  // An index outside the list would give undefined, so the first gradient steps in. With id x3 and
  // variant 5 the variant wins and gradient 5 is drawn.
  const colors = THUMBNAIL_GRADIENTS[thumbnailPaletteIndex(id, variant)] ?? THUMBNAIL_GRADIENTS[0];
  return (
    <Animated.View style={style}>
      <LinearGradient
        testID="thumbnail-gradient"
        colors={colors as unknown as [string, string, ...string[]]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.gradient, contentContainerStyle]}
      >
        {hideLogo ? null : <Image testID="thumbnail-logo" source={LOGO} resizeMode="contain" style={styles.logo} />}
        {source ? <Image testID="thumbnail-image" source={source} style={StyleSheet.absoluteFill} /> : null}
      </LinearGradient>
    </Animated.View>
  );
}

/**
 * The comparison is shallow: a source or style object written inline is new at each parent render
 * and makes the thumbnail draw again.
 */
export default React.memo(Thumbnail);

const styles = StyleSheet.create({
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '60%', maxWidth: 162, height: '60%' },
});

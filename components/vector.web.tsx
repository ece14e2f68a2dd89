import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

// In the browser the shapes are the page's own SVG elements. react-native-svg's web layer would pass the
// same attributes on, at a tenth of the start-up script; only the few React Native props differ.

type Props = {
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  href?: string | { uri?: string } | null;
  children?: React.ReactNode;
  [attribute: string]: unknown;
};

function shape(tag: string, name: string) {
  function Shape({ testID, accessibilityLabel, style, href, ...attributes }: Props) {
    return React.createElement(tag, {
      ...attributes,
      ...(testID ? { 'data-testid': testID } : null),
      ...(accessibilityLabel ? { 'aria-label': accessibilityLabel, role: 'img' } : null),
      ...(style ? { style: StyleSheet.flatten(style) } : null),
      ...(href ? { href: typeof href === 'string' ? href : href.uri } : null),
    });
  }
  Shape.displayName = name;
  return Shape;
}

export default shape('svg', 'Svg');
export const Circle = shape('circle', 'Circle');
export const ClipPath = shape('clipPath', 'ClipPath');
export const Defs = shape('defs', 'Defs');
export const G = shape('g', 'G');
export const Image = shape('image', 'Image');
export const Line = shape('line', 'Line');
export const LinearGradient = shape('linearGradient', 'LinearGradient');
export const Path = shape('path', 'Path');
export const Polygon = shape('polygon', 'Polygon');
export const Rect = shape('rect', 'Rect');
export const Stop = shape('stop', 'Stop');
export const Text = shape('text', 'Text');

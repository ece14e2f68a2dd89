/*
 * Wraps a page in a view with the window's size and a grey ground; the caller's `style` comes last
 * in the array, so it overrides size or colour.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR_BG_GREY } from '../App/theme';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../App/metrics';

type Props = { style?: StyleProp<ViewStyle>; children?: React.ReactNode };

/** A grey page exactly the size of the window. */
export default function ScreenContainer({ style, children }: Props) {
  return (
    <View style={[{ width: WINDOW_WIDTH, height: WINDOW_HEIGHT, backgroundColor: COLOR_BG_GREY }, style]}>
      {children}
    </View>
  );
}

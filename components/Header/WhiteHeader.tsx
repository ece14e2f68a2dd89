import type { StackHeaderProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StackHeader } from '../../App/navigation/navigators';
import NavigationStatusBar from '../NavigationStatusBar';
import { COLOR_BORDER_GREY, COLOR_HEADER_NAVY, COLOR_WHITE } from '../../App/theme';

/** Stack header on white with a thin bottom border. */
export function WhiteHeader(props: StackHeaderProps) {
  return (
    <View testID="whiteHeader" style={styles.raised}>
      <NavigationStatusBar dark />
      <StackHeader {...props} options={{ ...props.options, headerStyle: [props.options.headerStyle, styles.white] }} />
    </View>
  );
}

const styles = StyleSheet.create({
  raised: { zIndex: 100, backgroundColor: COLOR_HEADER_NAVY },
  white: { backgroundColor: COLOR_WHITE, borderBottomWidth: 0.5, borderBottomColor: COLOR_BORDER_GREY },
});

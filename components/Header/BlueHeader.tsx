import type { StackHeaderProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';
import { StackHeader } from '../../App/navigation/navigators';
import NavigationStatusBar from '../NavigationStatusBar';
import { COLOR_HEADER_NAVY, HEADER_GRADIENT } from '../../App/theme';

/** Stack header on the dark blue gradient. */
export function BlueHeader(props: StackHeaderProps) {
  return (
    <LinearGradient testID="blueHeader" colors={HEADER_GRADIENT} style={styles.raised}>
      <NavigationStatusBar />
      <StackHeader
        {...props}
        options={{
          ...props.options,
          headerTransparent: false,
          headerStyle: [props.options.headerStyle, styles.transparent],
        }}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  raised: { zIndex: 100, backgroundColor: COLOR_HEADER_NAVY },
  transparent: { backgroundColor: 'transparent' },
});

import { Header, type StackHeaderProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';
import NavigationStatusBar from '../NavigationStatusBar';

/** Stack header on the dark blue gradient. */
export function BlueHeader(props: StackHeaderProps) {
  return (
    <LinearGradient testID="blueHeader" colors={['#161f39', '#273e67']} style={styles.raised}>
      <NavigationStatusBar />
      <Header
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
  raised: { zIndex: 100, backgroundColor: '#161f39' },
  transparent: { backgroundColor: 'transparent' },
});

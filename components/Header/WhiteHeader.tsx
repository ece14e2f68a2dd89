import { Header, type StackHeaderProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import NavigationStatusBar from '../NavigationStatusBar';

/** Stack header on white with a thin bottom border. */
export function WhiteHeader(props: StackHeaderProps) {
  return (
    <View testID="whiteHeader" style={styles.raised}>
      <NavigationStatusBar dark />
      <Header {...props} options={{ ...props.options, headerStyle: [props.options.headerStyle, styles.white] }} />
    </View>
  );
}

const styles = StyleSheet.create({
  raised: { zIndex: 100, backgroundColor: '#161f39' },
  white: { backgroundColor: '#FFF', borderBottomWidth: 0.5, borderBottomColor: '#e6e8eb' },
});

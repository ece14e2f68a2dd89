import type { StackHeaderLeftProps, StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { ICONS } from '../icons';
import { BlueHeader } from './BlueHeader';
import { WhiteHeader } from './WhiteHeader';
import { COLOR_WHITE, fonts } from '../../App/theme';

const titleStyles = {
  headerTitleStyle: { fontFamily: fonts.regular, fontSize: 17.5 },
  headerBackTitleStyle: { fontFamily: fonts.semibold, fontSize: 12.5, marginLeft: 5 },
} as const;

function BlueBackButton({ onPress }: StackHeaderLeftProps) {
  return (
    <TouchableOpacity testID="headerBackButton" style={styles.back} onPress={onPress}>
      <Image source={ICONS.icon_back} style={styles.backIcon} />
    </TouchableOpacity>
  );
}

/** Screens spread one of these into their own options and add a title. */
export const blueHeaderNavigationOptions: StackNavigationOptions = {
  ...titleStyles,
  header: (props: StackHeaderProps) => <BlueHeader {...props} />,
  headerTintColor: COLOR_WHITE,
  headerLeft: (props: StackHeaderLeftProps) => <BlueBackButton {...props} />,
  headerStyle: { backgroundColor: 'transparent' },
};

export const whiteHeaderNavigationOptions: StackNavigationOptions = {
  ...titleStyles,
  header: (props: StackHeaderProps) => <WhiteHeader {...props} />,
  headerStyle: { backgroundColor: COLOR_WHITE },
};

const styles = StyleSheet.create({
  back: { paddingLeft: 10, paddingRight: 30 },
  backIcon: { width: 12, height: 20 },
});

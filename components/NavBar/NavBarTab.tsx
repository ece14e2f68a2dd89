/*
 * Draws one pressable icon cell and opens its route on a press. The hook's route is that of the
 * screen around the cell; `currentRouteName` resolves it to the active child, and a match with
 * `route` picks both the icon and the selected state.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type TouchableOpacityProps,
} from 'react-native';
import { t } from '../../App/i18n';
import { currentRouteName, NAV_BAR_HEIGHT, tabTitleKey } from './navBarLayout';

export type NavBarTabProps = TouchableOpacityProps & {
  route: string;
  iconSource: ImageSourcePropType;
  iconActiveSource: ImageSourcePropType;
  /** Runs on a press, before the route opens. */
  onOpen?: () => void;
};

/** An icon cell of the bottom bar; active while its route is the current one. */
export default function NavBarTab({ route, iconSource, iconActiveSource, onOpen, style, ...rest }: NavBarTabProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const current = useRoute();
  const active = currentRouteName(current) === route;
  const title = tabTitleKey(route);
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      aria-selected={active}
      accessibilityLabel={title ? t(title) : route}
      {...rest}
      style={[styles.cell, style]}
      onPress={() => {
        // `onPress` is set after `rest` is spread, so a caller's own `onPress` is replaced; extra
        // work on a press has to come through `onOpen`, which is called before navigation starts.
        onOpen?.();
        navigation.navigate(route);
      }}
    >
      <Image source={active ? iconActiveSource : iconSource} style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, height: NAV_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});

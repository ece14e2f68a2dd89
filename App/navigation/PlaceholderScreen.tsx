/*
 * Shows the current route's name and its parameters as indented JSON, with the navigation bar
 * below when the route is the first of a tab. The route comes from the navigation context, so one
 * component can serve any route name.
 */
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import NavBar from '../../components/NavBar';
import { TABS } from './tree';
import { COLOR_DARK_TEXT, COLOR_MUTED_TEXT, COLOR_WHITE } from '../theme';

/**
 * JSON leaves function values out, so they are written as text to stay visible: { id: 1, onPick:
 * fn } shows onPick as "[function]". Missing parameters show as {}.
 */
const describe = (params: unknown) =>
  JSON.stringify(params ?? {}, (_key, value) => (typeof value === 'function' ? '[function]' : value), 2);

/** Stands in for a screen not built yet: shows its route and parameters. */
export default function PlaceholderScreen() {
  const route = useRoute();
  const isTabRoot = TABS.some((t) => t.first === route.name);
  const [isOpen, setOpen] = useState(false);
  return (
    <View style={styles.fill} testID={`placeholder-${route.name}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.name}>{route.name}</Text>
        <Text style={styles.params}>{describe(route.params)}</Text>
      </ScrollView>
      {isTabRoot ? <NavBar isOpen={isOpen} onChange={setOpen} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_WHITE },
  content: { padding: 20, paddingTop: 60 },
  name: { fontSize: 20, fontWeight: '600', color: COLOR_DARK_TEXT },
  params: { marginTop: 12, fontFamily: 'monospace', fontSize: 12, color: COLOR_MUTED_TEXT },
});

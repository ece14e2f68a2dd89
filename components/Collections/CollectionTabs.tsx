/*
 * Draws collections as upper-case tabs in two layouts, a scrolling strip and a fixed centred row,
 * both built from the same `Tab`. The selection lives with the caller: a press reports the tab's
 * id through `onSelect`, and the highlight moves once a new `selectedId` comes back. The strip
 * also scrolls itself, asking `tabStripScroll` for a direction when that id changes.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLOR_DARK_TEXT, COLOR_PRIMARY_BLUE, COLOR_SLATE_TEXT, COLOR_WHITE } from '../../App/theme';
import StyledText from '../StyledText';
import { tabStripScroll } from './collectionsScreenState';

export type CollectionTab = { id: string; name: string };

/**
 * A `selectedId` that is null or matches no tab leaves them all unhighlighted.
 */
type Props = { tabs: CollectionTab[]; selectedId: string | null; onSelect: (id: string) => void };

function Tab({
  tab,
  isSelected,
  isBuiltIn,
  onSelect,
}: {
  tab: CollectionTab;
  isSelected: boolean;
  isBuiltIn?: boolean;
  onSelect: (id: string) => void;
}) {
  const idle = isBuiltIn ? COLOR_DARK_TEXT : COLOR_SLATE_TEXT;
  return (
    <TouchableOpacity
      testID={`collectionTab-${tab.id}`}
      role="tab"
      aria-selected={isSelected}
      onPress={() => onSelect(tab.id)}
      style={[isBuiltIn ? styles.builtInTab : styles.tab, isSelected && styles.tabOn]}
    >
      <StyledText bold fontSize={isBuiltIn ? 12 : 10} color={isSelected ? COLOR_PRIMARY_BLUE : idle}>
        {tab.name.toUpperCase()}
      </StyledText>
    </TouchableOpacity>
  );
}

/** The owner's collections as a strip of tabs; the strip follows the selected tab to its end or start. */
export function CollectionTabStrip({ tabs, selectedId, onSelect }: Props) {
  const strip = useRef<ScrollView>(null);
  // This is -1 when no tab matches, and it is handed to `tabStripScroll` as it is.
  const position = tabs.findIndex((tab) => tab.id === selectedId);
  // Also runs after the first draw, so a strip that opens with a selection can move at once. An
  // answer other than 'end' or 'start' leaves the strip where it stands.
  useEffect(() => {
    const target = tabStripScroll(position);
    if (target === 'end') strip.current?.scrollToEnd({ animated: true });
    else if (target === 'start') strip.current?.scrollTo({ x: 0, animated: true });
    // Only a change of the selected collection moves the strip.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedId]);
  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      testID="collectionTabs"
      role="tablist"
    >
      {tabs.map((tab) => (
        <Tab key={tab.id} tab={tab} isSelected={tab.id === selectedId} onSelect={onSelect} />
      ))}
    </ScrollView>
  );
}

/** The brand's own collections, centred in a row. */
export function BuiltInTabs({ tabs, selectedId, onSelect }: Props) {
  return (
    <View style={styles.builtIn} testID="builtInTabs" role="tablist">
      {tabs.map((tab) => (
        <Tab key={tab.id} tab={tab} isSelected={tab.id === selectedId} isBuiltIn onSelect={onSelect} />
      ))}
    </View>
  );
}

/**
 * The transparent border reserves three points under each tab. `tabOn` then changes only its
 * colour, so the text does not jump on selection; it must follow the tab's own style in the array
 * to win.
 */
const underline = { borderBottomWidth: 3, borderBottomColor: 'transparent' } as const;

const styles = StyleSheet.create({
  strip: { flexGrow: 0, backgroundColor: COLOR_WHITE },
  stripContent: { paddingHorizontal: 10 },
  tab: { ...underline, paddingHorizontal: 10, paddingTop: 10, paddingBottom: 8 },
  tabOn: { borderBottomColor: COLOR_PRIMARY_BLUE },
  builtIn: {
    height: 65,
    backgroundColor: COLOR_WHITE,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  builtInTab: { ...underline, marginHorizontal: 14, paddingBottom: 10 },
});

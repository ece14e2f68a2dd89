/*
 * Lists athletes under their group headings and passes the chosen ones on when NEXT is pressed.
 * The trainer's store state is flattened into one array of rows for the list, while the choice is
 * kept apart in local state and changed only through the `pickerState` helpers. Since the choice
 * is keyed by athlete and not by row, it does not depend on the group an athlete was ticked in.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '../../App/i18n';
import { COLOR_BG_GREY, COLOR_BORDER_GREY, COLOR_PRIMARY_BLUE, COLOR_WHITE } from '../../App/theme';
import ModalButton from '../Modal/ModalButton';
import CheckRow from '../CheckRow';
import ModalHeader from '../ModalHeader';
import NavigationStatusBar from '../NavigationStatusBar';
import {
  athleteSections,
  chosenAthletes,
  emptySelection,
  toggleAthlete,
  toggleGroup,
  type AthleteRow,
} from './pickerState';
import StyledText from '../StyledText';
import { useAppSelector } from '../../store';

/**
 * One list shows both headings and athletes, told apart by `kind`. A heading carries its athletes'
 * ids so that a press can toggle the group without another lookup.
 */
type Row =
  | { kind: 'group'; key: string; name: string; athletes: string[] }
  | { kind: 'athlete'; key: string; athlete: AthleteRow };

type Props = { isSingleValue?: boolean; onNext: (focusedAthletes: string[]) => void };

/** One or several athletes of the trainer's selected groups, by group, with NEXT to go on with them. */
export default function AthletePicker({ isSingleValue = false, onNext }: Props) {
  const navigation = useNavigation();
  const trainer = useAppSelector((s) => s.trainer);
  const insets = useSafeAreaInsets();
  const [selection, setSelection] = useState(emptySelection);

  // The flattening is repeated only when the trainer state changes, not on each tick. An athlete's
  // key includes the group, because someone in two groups appears twice and list keys must be
  // unique.
  const rows = useMemo<Row[]>(
    () =>
      athleteSections(trainer).flatMap((section) => [
        {
          kind: 'group' as const,
          key: `group:${section.groupGuid}`,
          name: section.name,
          athletes: section.athletes.map((a) => a.guid),
        },
        ...section.athletes.map((athlete) => ({
          kind: 'athlete' as const,
          key: `${section.groupGuid}:${athlete.guid}`,
          athlete,
        })),
      ]),
    [trainer],
  );
  const chosen = chosenAthletes(selection);

  // This function is made anew on every render, and that is what lets the list redraw its ticks:
  // `rows` stays the same object when the selection changes. If it were memoized, `selection`
  // would have to be among its dependencies.
  const renderRow = ({ item }: { item: Row }) => {
    // Headings cannot be pressed in single mode, since a group could bring in several athletes.
    // The test id drops the key's prefix, so `group:g1` becomes `athleteGroup-g1`.
    if (item.kind === 'group') {
      return (
        <TouchableOpacity
          testID={`athleteGroup-${item.key.slice('group:'.length)}`}
          accessibilityRole="button"
          style={styles.group}
          disabled={isSingleValue}
          onPress={() => setSelection((s) => toggleGroup(s, item.athletes))}
        >
          <StyledText bold fontSize={13}>
            {item.name}
          </StyledText>
        </TouchableOpacity>
      );
    }
    // An athlete without an entry in the selection counts as unchecked. Both rows of an athlete in
    // two groups read the same entry, so they are ticked together.
    return (
      <CheckRow
        testID={`athleteRow-${item.key}`}
        label={item.athlete.name}
        checked={selection.get(item.athlete.guid) === true}
        onPress={() => setSelection((s) => toggleAthlete(s, item.athlete.guid, isSingleValue))}
      />
    );
  };

  // NEXT is disabled while nobody is chosen, so `onNext` receives at least one athlete. The footer
  // adds the bottom inset to its padding to keep the button above the system's area: an inset of
  // 34 gives 44.
  return (
    <View style={styles.page}>
      <NavigationStatusBar dark />
      <ModalHeader
        backType="arrow"
        onCancelPress={() => navigation.goBack()}
        title={t(isSingleValue ? 'selectAthlete' : 'selectAthletes')}
        doneComponent={null}
      />
      <FlatList data={rows} keyExtractor={(row) => row.key} renderItem={renderRow} />
      <View style={[styles.footer, { paddingBottom: 10 + insets.bottom }]}>
        <ModalButton
          testID="athletesNext"
          text={t('next').toUpperCase()}
          color={COLOR_PRIMARY_BLUE}
          disabled={chosen.length === 0}
          onPress={() => onNext(chosen)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_WHITE },
  group: { backgroundColor: COLOR_BG_GREY, paddingHorizontal: 15, paddingVertical: 10 },
  footer: {
    alignItems: 'center',
    paddingTop: 10,
    backgroundColor: COLOR_WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOR_BORDER_GREY,
  },
});

/*
 * Shows the trainer's groups as one flat list of folder and group rows, and toggles a group on a
 * tap. Both the groups and the selected guids come from the store. A tap only dispatches; the
 * checkbox changes when the new selection comes back through the selector, so the screen keeps no
 * selection state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { COLOR_BG_GREY, COLOR_BORDER_GREY, COLOR_MUTED_TEXT } from '../App/theme';
import { t } from '../App/i18n';
import { text } from '../App/normalise';
import { groupSelectionRows, type GroupRow } from '../components/Drawers/trainerGroupsSections';
import CheckRow from '../components/CheckRow';
import ModalHeader from '../components/ModalHeader';
import NavigationStatusBar from '../components/NavigationStatusBar';
import StyledText from '../components/StyledText';
import { useAppDispatch, useAppSelector } from '../store';
import { toggleGroupSelection } from '../store/effects/trainer';

/**
 * The index keeps keys apart if one group fills several rows: `g2` as the fourth row gives `g2:3`.
 * A folder key is the name alone, so it relies on each folder name giving one row.
 */
const rowKey = (row: GroupRow, index: number) =>
  row.type === 'folder' ? `folder:${row.name}` : `${row.group._groupGuid}:${index}`;

/** All the trainer's groups by folder; a tap checks or unchecks a group. */
export default function SelectGroupsScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const groups = useAppSelector((state) => state.trainer.groups);
  const selectedGroups = useAppSelector((state) => state.trainer.selectedGroups);
  const rows = useMemo(() => groupSelectionRows(groups), [groups]);
  // The set is rebuilt only when the stored selection changes, so its identity tells the list
  // whether to redraw.
  const selected = useMemo(() => new Set(selectedGroups), [selectedGroups]);
  const closeModal = () => navigation.goBack();

  const renderRow = ({ item }: { item: GroupRow }) => {
    if (item.type === 'folder') {
      return (
        <View style={styles.folder}>
          <StyledText semibold fontSize={12} color={COLOR_MUTED_TEXT}>
            {item.name}
          </StyledText>
        </View>
      );
    }
    return (
      <CheckRow
        testID={`selectGroup-${item.group._groupGuid}`}
        label={text(item.group._name)}
        checked={selected.has(item.group._groupGuid)}
        bold
        onPress={() => dispatch(toggleGroupSelection(item.group._groupGuid))}
      />
    );
  };

  // The list skips redrawing while its props are equal, and `rows` depends on the groups alone.
  // Passing `selected` as `extraData` makes the checkboxes follow a changed selection.
  return (
    <View style={styles.page}>
      <NavigationStatusBar dark />
      <ModalHeader backType="arrow" onCancelPress={closeModal} title={t('selectGroups')} doneComponent={null} />
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        extraData={selected}
        contentContainerStyle={styles.end}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_BG_GREY },
  end: { paddingBottom: 50 },
  folder: { paddingHorizontal: 16, paddingTop: 18, paddingBottom: 8, backgroundColor: COLOR_BORDER_GREY },
});

/*
 * Turns the trainer slice's selected groups into folders of pressable cards, and lets a press
 * through to the caller only after a check of the group's edit rights. It keeps no state of its
 * own: the groups come from the store, while the busy look and what follows a press or a cancel
 * belong to the caller.
 */
import React, { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Spinner from '../Spinner';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { showAlert } from '../../App/alert';
import { t } from '../../App/i18n';
import { text } from '../../App/normalise';
import { COLOR_BG_GREY, COLOR_BORDER_GREY, COLOR_MUTED_TEXT, COLOR_SLATE_TEXT, COLOR_WHITE } from '../../App/theme';
import { navigate } from '../../App/NavigatorService';
import { useAppSelector } from '../../store';
import type { ViewableGroup } from '../../store/slices/trainer';
import { IMAGES } from '../Calendars/images';
import Card from '../Card';
import ModalHeader from '../ModalHeader';
import NavigationStatusBar from '../NavigationStatusBar';
import StyledText from '../StyledText';
import { groupFolders } from './pickerState';

type Props = {
  /**
   * Leaving is the caller's task; the only navigation done here is to the group selection.
   */
  onCancel: () => void;
  /** Called for a group the trainer may plan for; the others get the edit-rights alert. */
  onGroupPress: (group: ViewableGroup) => void;
  /** A creation under way: a spinner over the list, drawn at half opacity. */
  busy?: boolean;
};

/**
 * It is passed through t, so the wording doubles as the lookup key: changing it here changes the
 * key that is looked up.
 */
export const NO_EDIT_ACCESS = 'You cannot assign practices to a group without edit access!';

/**
 * The trainer's selected groups by folder, as cards, with "View more groups" below, which opens
 * the group selection; the list follows the trainer slice, so changes there show on return.
 */
export default function GroupList({ onCancel, onGroupPress, busy = false }: Props) {
  // The two fields are selected one by one. A selector that built an object of both would return a
  // new reference each time and cause needless renders.
  const selectedGroups = useAppSelector((s) => s.trainer.selectedGroups);
  const groupsByGuid = useAppSelector((s) => s.trainer.groupsByGuid);
  // Regroups only when one of the two inputs changes, so a render for busy alone reuses the
  // folders.
  const folders = useMemo(() => groupFolders({ selectedGroups, groupsByGuid }), [selectedGroups, groupsByGuid]);
  // The bottom inset becomes the margin under the button, which keeps it clear of the system's
  // area at the screen edge.
  const insets = useSafeAreaInsets();

  // Only a strict true passes: a group whose _editable is missing or null gets the alert, and
  // onGroupPress is not called for it.
  const press = (group: ViewableGroup) => {
    if (group._editable !== true) showAlert(t('message'), t(NO_EDIT_ACCESS));
    else onGroupPress(group);
  };

  // The spinner comes last and fills the page, so it is drawn over header, list and button, while
  // the dimming applies to the list alone. Folder names and group GUIDs serve as keys, so each
  // name must occur once among the folders and each GUID once within its folder.
  return (
    <View style={styles.page} testID="groupList">
      <NavigationStatusBar dark />
      <ModalHeader backType="cancel" onCancelPress={onCancel} title={t('selectGroup')} doneComponent={null} />
      <ScrollView style={busy && styles.dimmed} contentContainerStyle={styles.list}>
        {folders.map((folder) => (
          <View key={folder.name}>
            <StyledText fontSize={10} color={COLOR_SLATE_TEXT} style={styles.folder}>
              {folder.name.toUpperCase()}
            </StyledText>
            {folder.groups.map((group) => (
              <TouchableOpacity
                key={group._groupGuid}
                testID={`groupCard-${group._groupGuid}`}
                accessibilityRole="button"
                onPress={() => press(group)}
              >
                <Card style={styles.card}>
                  <StyledText bold fontSize={14}>
                    {text(group._name)}
                  </StyledText>
                </Card>
              </TouchableOpacity>
            ))}
          </View>
        ))}
      </ScrollView>
      <TouchableOpacity
        testID="viewMoreGroups"
        accessibilityRole="button"
        style={[styles.more, { marginBottom: insets.bottom }]}
        onPress={() => navigate({ routeName: 'SelectGroups', key: 'SelectGroups' })}
      >
        <StyledText regular fontSize={14}>
          {t('viewMoreGroups')}
        </StyledText>
        <Image source={IMAGES.icon_options_white} style={styles.options} />
      </TouchableOpacity>
      {busy ? <Spinner testID="groupListBusy" size="large" style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_BG_GREY },
  list: { padding: 15, paddingBottom: 100 },
  dimmed: { opacity: 0.5 },
  folder: { marginTop: 10, marginBottom: 6, marginLeft: 2 },
  card: { height: 55, justifyContent: 'center', paddingHorizontal: 15, marginBottom: 8 },
  more: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: COLOR_WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOR_BORDER_GREY,
  },
  options: { width: 20, height: 20, tintColor: COLOR_MUTED_TEXT },
});

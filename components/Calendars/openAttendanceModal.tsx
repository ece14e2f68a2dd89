/*
 * Lets a user set the attendance of one row through one or two stacked modals. The first lists the
 * choices: Attended is sent straight away, while any other choice opens a second modal for an
 * optional note. Nothing is stored here; the result goes out through the `send` callback, after
 * which all modals are closed. Cancelling at either step sends nothing.
 */
import React from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { t } from '../../App/i18n';
import type { AttendanceRow } from '../../graphql/types';
import { modalController } from '../Modal';
import ModalButton, { BLUE_COLOR, CANCEL_COLOR } from '../Modal/ModalButton';
import StyledText from '../StyledText';
import { CHOICE_LABELS, CHOICE_PICTURES, CHOICES, noteToSend, type Choice } from './attendanceForms';
import { COLOR_BORDER_GREY, COLOR_DARK_TEXT, COLOR_SECONDARY_GREY } from '../../App/theme';

/** Sends one attendance value; with a note (`athleteComment`), or leaving the note as it is (undefined). */
export type SendAttendance = (
  row: AttendanceRow,
  attendance: string,
  athleteComment: string | null | undefined,
) => void;

/**
 * Shows the picked choice as the note modal's header, always with its `on` picture, because the
 * row itself may still hold another value.
 */
function AttendanceOptionRow({ choice }: { choice: Choice }) {
  return (
    <View style={styles.optionRow}>
      <Image source={CHOICE_PICTURES[choice].on} style={styles.picture} />
      <StyledText fontSize={16} style={styles.optionLabel}>
        {t(CHOICE_LABELS[choice])}
      </StyledText>
    </View>
  );
}

/** The note of an away value, on top of the choices; both close once something is sent. */
function openNoteModal(row: AttendanceRow, choice: Choice, send: SendAttendance) {
  // The field is not controlled: the modal's slots are drawn separately and share this holder.
  const note: { edited?: string } = {};
  // Shared by the confirm button and the keyboard's submit key. `note.edited` stays undefined
  // until the text changes, so `noteToSend` can tell an untouched note from one emptied to ''.
  const confirm = () => {
    send(row, choice, noteToSend(row.athleteComment, note.edited));
    // The choice modal is still open underneath, so both have to go.
    modalController.dismissAll();
  };
  modalController.showModal({
    avoidKeyboard: true,
    renderHeader: () => <AttendanceOptionRow choice={choice} />,
    // `defaultValue` only fills the field at first; from then on the field keeps its own text. A
    // multiline field would normally take the return key as a line break, and `submitBehavior`
    // makes it submit instead, which runs `confirm`.
    renderContent: () => (
      <TextInput
        testID="attendanceNoteField"
        multiline
        defaultValue={row.athleteComment ?? ''}
        placeholder={t('writeNoteOptional')}
        placeholderTextColor={COLOR_SECONDARY_GREY}
        returnKeyType="done"
        submitBehavior="submit"
        onChangeText={(text) => {
          // Writing to the holder causes no render, and none is needed, as `confirm` reads it only
          // when pressed.
          note.edited = text;
        }}
        onSubmitEditing={confirm}
        style={styles.note}
      />
    ),
    // Cancel closes the choices too, so the user does not come back to the list.
    renderControls: () => (
      <View style={styles.controls}>
        <ModalButton
          testID="attendanceNoteCancel"
          text={t('cancel').toUpperCase()}
          color={CANCEL_COLOR}
          onPress={() => modalController.dismissAll()}
        />
        <ModalButton
          testID="attendanceNoteConfirm"
          text={t('confirm').toUpperCase()}
          color={BLUE_COLOR}
          onPress={confirm}
        />
      </View>
    ),
  });
}

/** The four choices for one row; Attended is sent at once, away values ask for a note first. */
export function openAttendanceModal(row: AttendanceRow, send: SendAttendance) {
  const choose = (choice: Choice) => {
    if (choice === 'Attended') {
      // The empty string is not undefined, so by the contract of `SendAttendance` it is sent as
      // the note rather than leaving the old one as it is.
      send(row, 'Attended', '');
      modalController.dismissAll();
      return;
    }
    // The choice modal is left open here, and nothing is sent until the note is confirmed.
    openNoteModal(row, choice, send);
  };
  modalController.showModal({
    // Only the choice equal to `row.attendance` gets the `on` picture, so a row with no matching
    // value shows them all off. The separator is skipped on the last row.
    renderContent: () => (
      <View>
        {CHOICES.map((choice, index) => (
          <TouchableOpacity
            key={choice}
            testID={`attendanceChoice-${choice}`}
            onPress={() => choose(choice)}
            style={[styles.choice, index < CHOICES.length - 1 && styles.separator]}
          >
            <View pointerEvents="none">
              <Image
                source={row.attendance === choice ? CHOICE_PICTURES[choice].on : CHOICE_PICTURES[choice].off}
                style={styles.picture}
              />
            </View>
            <StyledText fontSize={16} style={styles.optionLabel}>
              {t(CHOICE_LABELS[choice])}
            </StyledText>
          </TouchableOpacity>
        ))}
      </View>
    ),
    renderControls: () => (
      <View style={styles.controls}>
        <ModalButton
          testID="attendanceChoiceCancel"
          text={t('cancel').toUpperCase()}
          color={CANCEL_COLOR}
          onPress={() => modalController.dismissModal()}
        />
      </View>
    ),
  });
}

/**
 * `minHeight` lets the note grow with its text, and `textAlignVertical` keeps that text at the top
 * on Android, where it could otherwise sit in the middle.
 */
const styles = StyleSheet.create({
  optionRow: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  optionLabel: { marginLeft: 12 },
  picture: { width: 25, height: 25 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 15 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLOR_BORDER_GREY },
  note: { minHeight: 80, padding: 15, fontSize: 14, textAlignVertical: 'top', color: COLOR_DARK_TEXT },
  controls: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 15 },
});

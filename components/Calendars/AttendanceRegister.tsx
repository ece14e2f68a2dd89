import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { t } from '../../App/i18n';
import { COLOR_BORDER_GREY, COLOR_DARK_TEXT, COLOR_SLATE_TEXT } from '../../App/theme';
import { isAttended, isAway } from '../../graphql/attendanceCache';
import type { AttendanceRow } from '../../graphql/types';
import { ICONS } from '../icons';
import { modalController } from '../Modal';
import ModalButton, { CANCEL_COLOR } from '../Modal/ModalButton';
import StyledText from '../StyledText';
import { CHOICE_LABELS, CHOICE_PICTURES } from './attendanceForms';
import { IMAGES } from './images';

const NOTE_TINT = '#b1b7bc';
const AWAY_CHOICES = ['Sick', 'Injured', 'Other'] as const;

/** The away cell's picture; an Other row shows the unchecked picture, as the service's apps do. */
export function AwayIcon({ attendance }: { attendance: string | null | undefined }) {
  const source =
    attendance === 'Injured'
      ? IMAGES.icon_injured_checked_25px
      : attendance === 'Sick'
        ? IMAGES.icon_sick_checked_25px
        : attendance === 'Other'
          ? IMAGES.icon_away_unchecked_25px
          : null;
  if (!source) return <View testID="awayIcon-empty" style={styles.empty} />;
  return <Image testID={`awayIcon-${attendance}`} source={source} style={styles.picture} />;
}

/** Sick, Injured or Other for one row that is not away. */
function openAwayChoice(row: AttendanceRow, choose: (value: string) => void) {
  modalController.showModal({
    renderHeader: () => (
      <StyledText bold fontSize={14} style={styles.choiceTitle}>
        {row.athleteName ?? ''}
      </StyledText>
    ),
    renderContent: () => (
      <View>
        {AWAY_CHOICES.map((choice) => (
          <TouchableOpacity
            key={choice}
            testID={`awayChoice-${choice}`}
            onPress={() => {
              choose(choice);
              modalController.dismissModal();
            }}
            style={styles.choice}
          >
            <Image source={CHOICE_PICTURES[choice].off} style={styles.picture} />
            <StyledText fontSize={16} style={styles.choiceLabel}>
              {t(CHOICE_LABELS[choice])}
            </StyledText>
          </TouchableOpacity>
        ))}
      </View>
    ),
    renderControls: () => (
      <View style={styles.controls}>
        <ModalButton
          testID="awayChoiceCancel"
          text={t('cancel').toUpperCase()}
          color={CANCEL_COLOR}
          onPress={() => modalController.dismissModal()}
        />
      </View>
    ),
  });
}

type Props = {
  rows: readonly AttendanceRow[];
  /** Sends one row's value or trainer's note. */
  onChange: (row: AttendanceRow, change: { attendance: string } | { comment: string }) => void;
  onNotePress: (row: AttendanceRow) => void;
};

/** Every athlete of the session with the attended, away and note cells. */
export default function AttendanceRegister({ rows, onChange, onNotePress }: Props) {
  return (
    <ScrollView testID="attendanceRegister" contentContainerStyle={styles.content}>
      <View style={styles.headings}>
        <StyledText fontSize={10} color={COLOR_SLATE_TEXT} style={styles.flex}>
          {t('name').toUpperCase()}
        </StyledText>
        <StyledText fontSize={10} color={COLOR_SLATE_TEXT} numberOfLines={1} style={styles.heading}>
          {t('attended').toUpperCase()}
        </StyledText>
        <StyledText fontSize={10} color={COLOR_SLATE_TEXT} numberOfLines={1} style={styles.heading}>
          {t('away').toUpperCase()}
        </StyledText>
        <View style={styles.heading} />
      </View>
      {rows.map((row) => (
        <View key={row.athleteGuid} testID={`registerRow-${row.athleteGuid}`} style={styles.row}>
          <View style={styles.line}>
            <StyledText bold fontSize={14} color={COLOR_DARK_TEXT} style={styles.flex}>
              {row.athleteName ?? ''}
            </StyledText>
            <TouchableOpacity
              testID={`registerAttended-${row.athleteGuid}`}
              accessibilityState={{ checked: isAttended(row) }}
              onPress={() => onChange(row, { attendance: isAttended(row) ? 'Unknown' : 'Attended' })}
              style={styles.cell}
            >
              {isAttended(row) ? (
                <Image source={IMAGES.icon_attend_checked_25px} style={styles.picture} />
              ) : (
                <View style={styles.empty} />
              )}
            </TouchableOpacity>
            <TouchableOpacity
              testID={`registerAway-${row.athleteGuid}`}
              onPress={() =>
                isAway(row)
                  ? onChange(row, { attendance: 'Unknown' })
                  : openAwayChoice(row, (attendance) => onChange(row, { attendance }))
              }
              style={styles.cell}
            >
              <AwayIcon attendance={row.attendance} />
            </TouchableOpacity>
            <TouchableOpacity
              testID={`registerNote-${row.athleteGuid}`}
              onPress={() => onNotePress(row)}
              style={styles.cell}
            >
              <Image
                source={row.comment ? IMAGES.icon_notes_13px : ICONS.icon_circle_plus_13px}
                style={[styles.noteIcon, { tintColor: NOTE_TINT }]}
              />
            </TouchableOpacity>
          </View>
          {row.comment ? (
            <StyledText testID={`registerComment-${row.athleteGuid}`} fontSize={12} color={COLOR_SLATE_TEXT}>
              {row.comment}
            </StyledText>
          ) : null}
          {row.athleteComment ? (
            <StyledText fontSize={12} color={COLOR_SLATE_TEXT}>
              {`${row.athleteFirstName ?? ''}: ${row.athleteComment}`}
            </StyledText>
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingBottom: 100 },
  headings: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F5F6F8',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  heading: { width: 55, textAlign: 'center' },
  row: {
    paddingHorizontal: 20,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_BORDER_GREY,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  cell: { width: 55, height: 52, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 25, height: 25 },
  empty: { width: 25, height: 25, borderRadius: 12.5, borderWidth: 1, borderColor: COLOR_BORDER_GREY },
  noteIcon: { width: 13, height: 13, resizeMode: 'contain' },
  choiceTitle: { textAlign: 'center', padding: 15 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOR_BORDER_GREY,
  },
  choiceLabel: { marginLeft: 12 },
  controls: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 15 },
});

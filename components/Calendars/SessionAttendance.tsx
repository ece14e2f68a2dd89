/*
 * Draws one session's attendance in one of four forms and sends the changes made there.
 * `SessionAttendance` runs the query, narrows the rows to the focused athlete, and lets
 * `attendanceForm` choose the form from the three flags. Chips and the unchecked "Away" button
 * open a modal that is handed `send`, while the athlete's toggles call `send` themselves. Either
 * way the change goes through `updateAttendance`, and a failure ends in an alert. The forms keep
 * no state of their own; they redraw from the rows passed down.
 */
import { useMutation, useQuery } from '@apollo/client';
import React, { useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useAfterFirstPaint } from '../../App/firstPaint';
import { showAlert } from '../../App/alert';
import { failureText } from '../../App/errors';
import { t } from '../../App/i18n';
import { withGraphQLParams, type GraphQLParams } from '../../App/model';
import { isAttended, isAway, updateAttendance } from '../../graphql/attendanceCache';
import { ATTENDANCE_QUERY, UPDATE_PRACTICE_ATTENDANCE_MUTATION } from '../../graphql/attendanceDocuments';
import type {
  AttendanceInput,
  AttendanceRow,
  PracticeForAttendanceQuery,
  UpdateAttendanceData,
  UpdateAttendanceVariables,
} from '../../graphql/types';
import { useAppSelector } from '../../store';
import Avatar from '../Avatar';
import RoundTouchable from '../RoundTouchable';
import StyledText from '../StyledText';
import { attendanceForm, chipLook, countAttendance, ownRow, showsNotRegistered, visibleRows } from './attendanceForms';
import { IMAGES } from './images';
import { openAttendanceModal, type SendAttendance } from './openAttendanceModal';
import { COLOR_SLATE_TEXT, COLOR_WHITE } from '../../App/theme';

/**
 * `id` doubles as the practice guid in mutations. The three flags only select the form, and
 * `onRegisterPress` reaches nothing but the trainer's counts.
 */
type Props = GraphQLParams & {
  id: string;
  isTrainer?: boolean;
  isFamily?: boolean;
  isCompact?: boolean;
  onRegisterPress?: () => void;
};

/**
 * Shows all three counts, zeros included. Touches are switched off for the whole block, so a press
 * goes to whatever lies beneath it.
 */
function AttendanceSummary({ rows }: { rows: AttendanceRow[] }) {
  const counts = countAttendance(rows);
  // `name` serves as React key and as test ID suffix, so it has to stay unique. `as const` keeps
  // each entry a tuple, which gives picture, count and name their own types when destructured.
  const pairs = [
    [IMAGES.icon_checkmark_done_13px, counts.attended, 'attended'],
    [IMAGES.icon_cross_done_13px, counts.away, 'away'],
    [IMAGES.icon_unknown_13px, counts.unknown, 'unknown'],
  ] as const;
  return (
    <View testID="attendanceSummary" pointerEvents="none" style={styles.summary}>
      {pairs.map(([picture, count, name]) => (
        <View key={name} style={styles.pair}>
          <Image source={picture} style={styles.small} />
          <StyledText
            testID={`attendanceSummary-${name}`}
            semibold
            fontSize={12}
            color={COLOR_SLATE_TEXT}
            style={styles.count}
          >
            {String(count)}
          </StyledText>
        </View>
      ))}
    </View>
  );
}

/**
 * Hands the whole row to `onPress`, since the modal needs the current value and note as well as
 * the guid. Border, fill, mark and text colour all come from `chipLook`, and a look without a mark
 * simply draws the label.
 */
function AttendanceChip({ row, onPress }: { row: AttendanceRow; onPress: (row: AttendanceRow) => void }) {
  const look = chipLook(row.attendance);
  return (
    <TouchableOpacity
      testID={`attendanceChip-${row.athleteGuid}`}
      onPress={() => onPress(row)}
      style={[styles.chip, { borderColor: look.border }, look.filled && styles.chipFilled]}
    >
      {look.mark != null ? <Image source={look.mark} style={[styles.mark, { tintColor: look.color }]} /> : null}
      <StyledText bold fontSize={10} color={look.color} style={styles.chipLabel}>
        {t(look.label).toUpperCase()}
      </StyledText>
    </TouchableOpacity>
  );
}

/**
 * What the three interactive forms share. `rows` are already narrowed by the focused athlete, so a
 * form must not expect the full list of the session.
 */
type FormProps = {
  rows: AttendanceRow[];
  editable: boolean;
  userGuid: string | null | undefined;
  isFamily?: boolean;
  onChipPress: (row: AttendanceRow) => void;
};

function CompactAttendance({ rows, editable, userGuid, isFamily, onChipPress }: FormProps) {
  // Also covers loading: `editable` is false until the query has answered, so nothing appears on
  // the card before then.
  if (!editable) return null;
  // Names and chips are two separate columns mapped from the same rows, and the fixed height of
  // `familyLine` keeps them level. Both must therefore keep the same order and line style. A row
  // without a guid is keyed by its index. An empty list falls through to the own-row case.
  if (isFamily === true && rows.length > 0) {
    return (
      <View testID="attendanceFamily" style={styles.family}>
        <View style={styles.flex}>
          {rows.map((row, index) => (
            <View key={row.athleteGuid ?? String(index)} style={styles.familyLine}>
              <Avatar userGuid={row.athleteGuid} userName={row.athleteName} size="small" />
              <StyledText fontSize={10} style={styles.familyName}>
                {row.athleteName}
              </StyledText>
            </View>
          ))}
        </View>
        <View>
          {rows.map((row, index) => (
            <View key={row.athleteGuid ?? String(index)} style={styles.familyLine}>
              <AttendanceChip row={row} onPress={onChipPress} />
            </View>
          ))}
        </View>
      </View>
    );
  }
  // Without a row for the signed-in user there is nothing to change, so the card stays empty.
  const own = ownRow(rows, userGuid);
  if (!own) return null;
  return (
    <View style={styles.own}>
      <AttendanceChip row={own} onPress={onChipPress} />
    </View>
  );
}

/**
 * Adds `send` because these buttons can change a row directly, without passing through the modal.
 */
type ButtonsProps = FormProps & { send: SendAttendance };

/**
 * Two toggles for the user's own row. "Attending" turns an attended row to `Unknown` and any
 * other, including an away one, to `Attended`. "Away" undoes an away row at once, but otherwise
 * opens the modal, since the kind of absence and a note still have to be chosen.
 */
function AthleteAttendanceButtons({ rows, editable, userGuid, onChipPress, send }: ButtonsProps) {
  const own = ownRow(rows, userGuid);
  if (!editable || !own) return null;
  // These two flags decide both the icon and the effect of a press, so the picture and the action
  // cannot disagree.
  const attended = isAttended(own);
  const away = isAway(own);
  return (
    <View style={styles.buttons}>
      <View style={styles.button}>
        <RoundTouchable
          testID="attendanceAttendingButton"
          accessibilityLabel={t('attending')}
          iconSource={attended ? IMAGES.icon_attend_checked_25px : IMAGES.icon_checkmark_25px}
          imageStyle={styles.big}
          onPress={() => send(own, attended ? 'Unknown' : 'Attended', undefined)}
        />
        <StyledText bold fontSize={10} numberOfLines={2} style={styles.buttonLabel}>
          {t('attending')}
        </StyledText>
      </View>
      <View style={styles.button}>
        <RoundTouchable
          testID="attendanceAwayButton"
          accessibilityLabel={t('away')}
          iconSource={away ? IMAGES.icon_away_checked_25px : IMAGES.icon_away_unchecked_25px}
          imageStyle={styles.big}
          onPress={() => (away ? send(own, 'Unknown', undefined) : onChipPress(own))}
        />
        <StyledText bold fontSize={10} numberOfLines={2} style={styles.buttonLabel}>
          {t('away')}
        </StyledText>
      </View>
    </View>
  );
}

/**
 * Takes `value` as text so that the caller decides how a zero looks.
 */
function CountItem({ testID, value, label }: { testID: string; value: string; label: string }) {
  return (
    <View style={styles.countItem}>
      <StyledText testID={testID} bold fontSize={25} color={COLOR_SLATE_TEXT}>
        {value}
      </StyledText>
      <StyledText bold fontSize={10} numberOfLines={2} style={styles.countLabel}>
        {label}
      </StyledText>
    </View>
  );
}

/**
 * Zero attended or away is drawn as a dash: one attended and two unknown give `1`, `-` and `2`.
 * The unknown count appears only when `showsNotRegistered` agrees. The outer view uses `box-none`
 * so that it takes no touches itself while the register button inside still does.
 */
function TrainerAttendanceCounts({ rows, editable, onRegisterPress }: FormProps & { onRegisterPress?: () => void }) {
  const counts = countAttendance(rows);
  return (
    <View style={styles.counts} pointerEvents="box-none">
      <View style={styles.countsRow} pointerEvents="none">
        <CountItem
          testID="attendanceCount-attended"
          value={counts.attended ? String(counts.attended) : '-'}
          label={t('attending')}
        />
        <CountItem testID="attendanceCount-away" value={counts.away ? String(counts.away) : '-'} label={t('away')} />
        {showsNotRegistered(counts) ? (
          <CountItem testID="attendanceCount-unknown" value={String(counts.unknown)} label={t('notRegistered')} />
        ) : null}
      </View>
      {editable ? (
        <View style={styles.countItem}>
          <RoundTouchable
            testID="attendanceRegisterButton"
            accessibilityLabel={t('registerAttendance')}
            iconSource={IMAGES.icon_checkmark_25px}
            imageStyle={styles.big}
            onPress={onRegisterPress}
          />
          <StyledText bold fontSize={10} numberOfLines={2} style={styles.countLabel}>
            {t('registerAttendance')}
          </StyledText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The attendance of one session, from the cached "PracticeForAttendance". Every change shows at once
 * in every view of the session and is withdrawn when the service refuses it.
 */
function SessionAttendance({
  id,
  isTrainer,
  isFamily,
  isCompact,
  onRegisterPress,
  sessionId,
  timezone,
  language,
}: Props) {
  const userGuid = useAppSelector((state) => state.user?._userGuid);
  const focusedAthleteGuid = useAppSelector((state) => state.trainer.focusedAthleteGuid);
  // Apollo stores results by their variables, so the same `id`, `timezone` and `language` are
  // passed to `updateAttendance` below. Rebuilding the object on each render does not refetch, as
  // Apollo compares variables by value.
  const queryVariables = { id, timezone, language };
  // A card's attendance is no part of the first paint.
  const ready = useAfterFirstPaint();
  // While skipped or loading, `data` is undefined. The code below then works with no practice, and
  // `editable` is false.
  const { data } = useQuery<PracticeForAttendanceQuery>(ATTENDANCE_QUERY, { variables: queryVariables, skip: !ready });
  const [mutate] = useMutation<UpdateAttendanceData, UpdateAttendanceVariables>(UPDATE_PRACTICE_ATTENDANCE_MUTATION);

  const practice = data?.practice;
  // Narrowing happens before the form is chosen, so a focused athlete affects counts, chips and
  // the own-row lookup alike.
  const rows = visibleRows(practice?.attendance, focusedAthleteGuid);
  const editable = practice?.attendanceEditable === true;

  // `athleteComment` undefined: the athlete's own buttons leave the note as it is and carry the session.
  const send: SendAttendance = useCallback(
    (row, attendance, athleteComment) => {
      // The service finds the row by its guid, so a row lacking one is ignored without a message.
      if (!row.athleteGuid) return;
      const input: AttendanceInput = { practiceGuid: id, athleteGuid: row.athleteGuid, attendance };
      // Only undefined takes the first branch; null and an empty string are notes to send.
      // Undefined with `Unknown` gives `sessionId` plus an input of three fields, whereas `knee`
      // gives no `sessionId` and an input with `athleteComment` added.
      const variables: UpdateAttendanceVariables =
        athleteComment === undefined ? { sessionId, input } : { input: { ...input, athleteComment } };
      // A failure withdraws the optimistic row, and says so.
      updateAttendance(mutate, row, variables, { id, timezone, language, sessionId }).catch((failure: unknown) =>
        showAlert(t('changeNotSaved'), failureText(failure)),
      );
    },
    [id, mutate, sessionId, timezone, language],
  );
  // Depends on `send`, so a modal opened after the session or language changes uses the current
  // variables.
  const onChipPress = useCallback((row: AttendanceRow) => openAttendanceModal(row, send), [send]);

  const form = attendanceForm(isCompact, isTrainer, isFamily);
  const formProps = { rows, editable, userGuid, isFamily, onChipPress };
  switch (form) {
    case 'summary':
      // Waits for the list so that loading is not shown as three zeros. An empty list does pass,
      // and then zeros are the right reading. The trainer's counts, by contrast, draw dashes
      // straight away.
      return practice?.attendance ? <AttendanceSummary rows={rows} /> : null;
    case 'compact':
      return <CompactAttendance {...formProps} />;
    case 'trainerCounts':
      return <TrainerAttendanceCounts {...formProps} onRegisterPress={onRegisterPress} />;
    case 'athleteButtons':
      return <AthleteAttendanceButtons {...formProps} send={send} />;
  }
}

/**
 * The wrapper supplies `sessionId`, `timezone` and `language`, so callers need to pass just the
 * id, the flags and the register handler.
 */
export default withGraphQLParams(SessionAttendance);

/**
 * Declared after the components, which works because they read it while rendering, once the module
 * has finished loading. `chipLabel` has a minimum width so that chips with short labels line up,
 * and `familyLine` is taller than the 25 of a chip.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  summary: { width: 130, flexDirection: 'row', justifyContent: 'space-between' },
  pair: { flexDirection: 'row', alignItems: 'center' },
  small: { width: 13, height: 13 },
  count: { marginLeft: 4 },
  chip: {
    height: 25,
    borderWidth: 1,
    borderRadius: 3,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  chipFilled: { backgroundColor: COLOR_WHITE },
  mark: { width: 12, height: 12, resizeMode: 'contain' },
  chipLabel: { minWidth: 80, textAlign: 'center' },
  family: { flexDirection: 'row' },
  familyLine: { height: 30, flexDirection: 'row', alignItems: 'center' },
  familyName: { marginLeft: 8 },
  own: { flexDirection: 'row', justifyContent: 'flex-end' },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: { alignItems: 'center', marginHorizontal: 15, maxWidth: 80 },
  buttonLabel: { marginTop: 6, textAlign: 'center' },
  big: { width: 25, height: 25 },
  counts: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  countsRow: { flexDirection: 'row' },
  countItem: { maxWidth: 60, alignItems: 'center', marginHorizontal: 8 },
  countLabel: { textAlign: 'center', marginTop: 2 },
});

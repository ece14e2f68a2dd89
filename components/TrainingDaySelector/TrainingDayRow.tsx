/*
 * Draws one session of the week: its title, a time button and a button for each weekday. The row
 * keeps no state of its own. A press reports the row's index to the parent, for a weekday together
 * with the date already worked out, and the parent answers by replacing the record. That new
 * record is what gets past the memo comparison, so a record changed in place would leave the old
 * row on screen.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { t } from '../../App/i18n';
import {
  COLOR_BORDER_GREY,
  COLOR_DONE_BUTTON_GREEN,
  COLOR_DONE_BUTTON_GREEN_ACTIVE,
  COLOR_LINK_BLUE,
  COLOR_MUTED_TEXT,
  COLOR_WHITE,
} from '../../App/theme';
import StyledText from '../StyledText';
import { targetDate, timeLabel, WEEKDAYS, weekdayLabel, type TrainingDay } from './trainingDays';

export type TrainingDayRowProps = {
  /**
   * Its sessionOfDay counts from 0 and is shown plus one, so 1 reads as session 2; the session
   * part appears only when hasMultipleSessions is set.
   */
  day: TrainingDay;
  /**
   * Used for its length alone, to find the last row; a new list holding the same record at this
   * index does not redraw the row.
   */
  days: readonly TrainingDay[];
  dayIndex: number;
  /**
   * A new handler alone does not redraw the row, so the handler should look up the current list
   * when called instead of closing over one.
   */
  onDayPress: (dayIndex: number, weekday: number, date: TrainingDay['date']) => void;
  onTimePress: (dayIndex: number) => void;
};

function TrainingDayRow({ day, days, dayIndex, onDayPress, onTimePress }: TrainingDayRowProps) {
  // The last row gets no separator; in a list of three that is index 2.
  const isLast = dayIndex === days.length - 1;
  return (
    <View style={[styles.row, !isLast && styles.separator]} testID={`trainingDay-${dayIndex}`}>
      <View style={styles.titleRow}>
        <StyledText bold fontSize={18} style={styles.title}>
          {`${t('day')} ${day.dayOfWeekSequential}`}
          {day.hasMultipleSessions ? (
            <StyledText
              fontSize={16}
              color={COLOR_MUTED_TEXT}
            >{`  ${t('session')} ${day.sessionOfDay + 1}`}</StyledText>
          ) : null}
        </StyledText>
        <TouchableOpacity
          accessibilityRole="button"
          testID={`trainingDay-${dayIndex}-time`}
          style={styles.time}
          onPress={() => onTimePress(dayIndex)}
        >
          <StyledText bold fontSize={12} color={COLOR_LINK_BLUE}>
            {timeLabel(day.hour, day.minute)}
          </StyledText>
        </TouchableOpacity>
      </View>
      <View style={styles.weekdays}>
        {WEEKDAYS.map((weekday) => {
          // The same date supplies the label and is what a press hands over. For a Wednesday
          // record, Monday lies five days later on the first row and two days earlier on any other
          // row.
          const date = targetDate(day, weekday, dayIndex === 0);
          // Compares with the stored dayOfWeek, so that field and the date must change together.
          // The active button keeps its colour while held, as the pressed style is left out for
          // it.
          const active = weekday === day.dayOfWeek;
          return (
            <Pressable
              key={weekday}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              testID={`trainingDay-${dayIndex}-weekday-${weekday}`}
              onPress={() => onDayPress(dayIndex, weekday, date)}
              style={({ pressed }) => [styles.weekday, active && styles.active, pressed && !active && styles.pressed]}
            >
              <StyledText
                semibold={!active}
                bold={active}
                fontSize={10}
                color={active ? COLOR_WHITE : COLOR_MUTED_TEXT}
              >
                {weekdayLabel(date)}
              </StyledText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

// A row draws again only when its own record is replaced.
export default memo(TrainingDayRow, (before, after) => before.day === after.day && before.dayIndex === after.dayIndex);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLOR_BORDER_GREY },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  time: {
    width: 80,
    height: 25,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: '#a9cdf2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  weekdays: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  weekday: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  active: { backgroundColor: COLOR_DONE_BUTTON_GREEN },
  pressed: { backgroundColor: COLOR_DONE_BUTTON_GREEN_ACTIVE },
});

/*
 * Lets a parent ask for a new start of a session through a ref, with no date state of its own.
 * `showDatePicker` takes the session together with the function to call, and then the platform
 * decides: Android runs `pickStartAndroid`, elsewhere the call is kept in state and the panel is
 * drawn. The wheel writes to the `picked` ref, Done passes that date on, and Cancel only closes. A
 * session whose date was not touched gets no call at all.
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { COLOR_BORDER_GREY, COLOR_PRIMARY_BLUE, COLOR_SECONDARY_GREY, COLOR_WHITE } from '../../App/theme';
import { t } from '../../App/i18n';
import DatePickerBody from '../DateTimePicker/DatePickerBody';
import { openAndroidDialog } from '../DateTimePicker/openAndroidDialog';
import { withDay, withTime } from '../DateTimePicker/pickerState';
import StyledText from '../StyledText';

/**
 * `start` is a time in milliseconds since 1970, as it goes through `new Date` and comes back from
 * `getTime`.
 */
type Movable = { start: number };
/**
 * The default `any` lets `Target` keep a function written for a more specific session type; the
 * generic `showDatePicker` is what ties session and function together for callers.
 */
export type ChangeStart<S extends Movable = any> = (session: S, changes: { start: number }) => unknown;

export type SessionStartDatePickerHandle = {
  showDatePicker<S extends Movable>(session: S, change: ChangeStart<S>): void;
};

type Props = { useBackdrop?: boolean; onPickerShow?: () => void; onPickerHide?: () => void };

type Target = { session: Movable; change: ChangeStart };

/** The system date dialog, then the time dialog; a dismissal of either changes nothing. */
export async function pickStartAndroid({ session, change }: Target): Promise<void> {
  const start = new Date(session.start);
  const day = await openAndroidDialog({ value: start, mode: 'date' });
  if (!day) return;
  // The picked day with the session's old time, so the time dialog opens on the present hour and
  // minute.
  const onDay = withDay(start, day);
  const time = await openAndroidDialog({ value: onDay, mode: 'time' });
  if (!time) return;
  // For a start on 2 April at 08:00:20, picking 5 April and then 10:15 gives 5 April at 10:15:20.
  // `change` is called once, with both parts, never after the date alone.
  change(session, { start: withTime(onDay, time).getTime() });
}

/**
 * Picks a new start for one session and hands it to the caller's change function. A panel at the
 * bottom of the screen (iOS and the browser), or the system dialogs on Android.
 */
const SessionStartDatePicker = React.forwardRef<SessionStartDatePickerHandle, Props>(function SessionStartDatePicker(
  { useBackdrop, onPickerShow, onPickerHide },
  ref,
) {
  const [open, setOpen] = useState(false);
  // Stays set after closing; `open` alone decides whether the panel is shown.
  const [target, setTarget] = useState<Target | null>(null);
  // Each opening starts from the session's own start; the wheel's turns land here.
  const picked = useRef<Date | null>(null);
  // Counts the openings and serves as the wheel's key. The session would not do as a key: opening
  // the same one again after Cancel must also give a fresh wheel.
  const [opening, setOpening] = useState(0);

  useImperativeHandle(
    ref,
    () => ({
      showDatePicker(session, change) {
        const next = { session, change: change as ChangeStart };
        // Must be cleared on each opening, or Done on an untouched wheel would give this session
        // the date picked for an earlier one.
        picked.current = null;
        onPickerShow?.();
        if (Platform.OS === 'android') {
          // Not awaited: `showDatePicker` returns while the dialogs are still up, and the result
          // reaches the caller through `change` alone.
          void pickStartAndroid(next);
          return;
        }
        setTarget(next);
        setOpening((n) => n + 1);
        setOpen(true);
      },
    }),
    [onPickerShow],
  );

  // Has to stay below the hooks, which React needs to run in the same number and order on every
  // draw.
  if (!open || !target) return null;

  const close = () => {
    setOpen(false);
    onPickerHide?.();
  };
  // The panel closes and `onPickerHide` runs before `change`, so the caller's function already
  // finds the picker hidden.
  const onDone = () => {
    const date = picked.current;
    close();
    // Null means the wheel was not turned since opening, and then the session is left as it is.
    if (date) target.change(target.session, { start: date.getTime() });
  };

  const panel = (
    <View testID="sessionStartPicker" style={styles.panel}>
      <View style={styles.header}>
        <TouchableOpacity testID="sessionStartPickerCancel" onPress={close} style={styles.headerButton}>
          <StyledText bold fontSize={12} color={COLOR_SECONDARY_GREY}>
            {t('cancel').toUpperCase()}
          </StyledText>
        </TouchableOpacity>
        <StyledText semibold fontSize={10}>
          {t('changeDate').toUpperCase()}
        </StyledText>
        <TouchableOpacity testID="sessionStartPickerDone" onPress={onDone} style={styles.headerButton}>
          <StyledText bold fontSize={12} color={COLOR_PRIMARY_BLUE}>
            {t('done').toUpperCase()}
          </StyledText>
        </TouchableOpacity>
      </View>
      <View style={styles.wheel}>
        <DatePickerBody
          // A new opening shows the new session's start.
          key={opening}
          initialDate={new Date(target.session.start)}
          mode="datetime"
          onChange={(date) => {
            // A ref instead of state, so that turning the wheel does not draw the panel again;
            // only the last date counts.
            picked.current = date;
          }}
        />
      </View>
    </View>
  );

  // Without a backdrop the view covers no more than the panel itself, and the screen above it can
  // still be touched. The backdrop fills its parent and has no press handler, so a tap on it
  // closes nothing.
  if (!useBackdrop) return <View style={styles.bottom}>{panel}</View>;
  return (
    <View testID="sessionStartPickerBackdrop" style={styles.backdrop}>
      {panel}
    </View>
  );
});

export default SessionStartDatePicker;

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#00000099', justifyContent: 'flex-end', zIndex: 1000 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1000 },
  panel: { backgroundColor: COLOR_WHITE },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_BORDER_GREY,
  },
  headerButton: { paddingHorizontal: 24, height: 50, justifyContent: 'center' },
  wheel: { minHeight: 216, justifyContent: 'center' },
});

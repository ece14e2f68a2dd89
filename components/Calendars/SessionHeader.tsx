/*
 * Draws the top of a session screen: a title row that stays, and beneath it a foldable part with
 * the attendance time, date, places, duration and the caller's slots. The header owns no state and
 * no animation; the caller passes the animated style in and receives the foldable part's layout
 * back. Optional lines are left out when their value is empty. While the menu is open, only the
 * dropdown slot is called and nothing else is drawn.
 */
import moment from 'moment';
import React from 'react';
import { Animated, Image, StyleSheet, View, type LayoutRectangle, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../../App/i18n';
import { withSettings } from '../../App/model';
import { COLOR_BORDER_GREY, COLOR_DARK_TEXT, COLOR_SLATE_TEXT, COLOR_WHITE } from '../../App/theme';
import type { SettingsState } from '../../store/slices/settings';
import { ICONS } from '../icons';
import SpecialNotes from '../SpecialNotes';
import StyledText from '../StyledText';
import { formatClock } from './agendaCard';
import { IMAGES } from './images';
import { ClockGlyph } from './SessionGlyphs';
import { SCREEN_TITLE } from '../Header/screenTitle';

/**
 * Slots are functions and not elements, so the header decides whether their content is created at
 * all.
 */
type Slot = () => React.ReactNode;

export type SessionHeaderProps = {
  supTitle?: React.ReactNode;
  title?: string | null;
  /**
   * Milliseconds since the epoch, as `moment` takes it and `valueOf` returns it.
   */
  start: number;
  attendedMinutesBefore?: number | null;
  sessionColor?: string;
  date?: string | null;
  location?: string | null;
  xtraLocation?: string | null;
  duration?: string | null;
  isDropDownOpen?: boolean;
  /**
   * Applied over the foldable part's own style, so the caller can animate it;
   * `onCollapsibleLayout` reports the measured size and position whenever layout changes.
   */
  collapsibleStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  onCollapsibleLayout?: (layout: LayoutRectangle) => void;
  renderDoneButton?: Slot;
  renderDropdown?: Slot;
  renderAttendence?: Slot;
  renderNotes?: Slot;
  renderAttachments?: Slot;
  renderTabs?: Slot;
  /**
   * Only the clock format is needed, which lets the attendance time follow the user's setting.
   */
  settings?: Pick<SettingsState, 'timeFormat'>;
};

/** The hour at which attendance is taken, when the session asks for it ahead of its start. */
export function attendanceHour(start: number, minutesBefore: number | null | undefined, timeFormat?: string | null) {
  // Zero is treated like null: attendance at the very start needs no line of its own. With a start
  // of 18:00, 30 minutes before and the format `HH:mm`, the result is 17:30.
  if (!minutesBefore) return null;
  return formatClock(moment(start).subtract(minutesBefore, 'minutes').valueOf(), timeFormat);
}

function InfoLine({
  icon,
  text,
  testID,
}: {
  /**
   * Either a picture source or a drawn glyph. `isValidElement` tells them apart at run time, which
   * is why the picture branch needs a cast.
   */
  icon: number | { uri: string } | React.ReactNode;
  text: string;
  testID: string;
}) {
  return (
    <View style={styles.infoLine}>
      {React.isValidElement(icon) ? (
        <View style={styles.infoGlyph}>{icon}</View>
      ) : (
        <Image source={icon as number | { uri: string }} style={styles.infoIcon} />
      )}
      <StyledText testID={testID} bold fontSize={12} style={styles.flex}>
        {text}
      </StyledText>
    </View>
  );
}

/** A session's header: title row on top, then the part that folds under it as the body scrolls. */
function SessionHeader(props: SessionHeaderProps) {
  const { supTitle, title, start, sessionColor, date, location, xtraLocation, duration, settings } = props;
  // Returns before the other slots are called, so the attendance, notes and tabs are unmounted
  // while the menu is open.
  if (props.isDropDownOpen) {
    return (
      <View testID="sessionHeaderMenu" style={styles.menuBlock}>
        {props.renderDropdown?.()}
      </View>
    );
  }
  const hour = attendanceHour(start, props.attendedMinutesBefore, settings?.timeFormat);
  // Called ahead of the markup so that the result can be tested, and the bordered box is left out
  // when a slot returns nothing. The test sees only the returned element: a component that itself
  // renders null still counts as content.
  const attendance = props.renderAttendence?.();
  const notes = props.renderNotes?.();
  // The title row lies outside the animated view and has a higher `zIndex`, so the foldable part
  // slides beneath it. A plain string as `supTitle` gets the header's text style, while an element
  // is drawn as given.
  return (
    <View testID="sessionHeader">
      <View style={styles.top}>
        <View style={styles.flex}>
          {typeof supTitle === 'string' ? (
            <StyledText testID="sessionSupTitle" semibold fontSize={10} color={COLOR_SLATE_TEXT}>
              {supTitle}
            </StyledText>
          ) : (
            supTitle
          )}
          {title ? (
            <StyledText testID="sessionTitle" bold fontSize={20} color={COLOR_DARK_TEXT} {...SCREEN_TITLE}>
              {title}
            </StyledText>
          ) : null}
        </View>
        {props.renderDoneButton?.()}
      </View>
      <Animated.View
        testID="sessionHeaderFoldable"
        style={[styles.foldable, props.collapsibleStyle]}
        onLayout={(e) => props.onCollapsibleLayout?.(e.nativeEvent.layout)}
      >
        <View style={styles.info}>
          {hour ? <SpecialNotes text={t('attendanceAt', { hour })} color={sessionColor} /> : null}
          {date ? <InfoLine testID="sessionDate" icon={ICONS.icon_calendar} text={date} /> : null}
          {location ? <InfoLine testID="sessionLocation" icon={IMAGES.icon_location_13px} text={location} /> : null}
          {xtraLocation ? (
            <StyledText testID="sessionXtraLocation" semibold fontSize={12} style={styles.xtra}>
              {xtraLocation}
            </StyledText>
          ) : null}
          {duration ? (
            <InfoLine
              testID="sessionDuration"
              icon={<ClockGlyph size={13} testID="sessionDurationClock" />}
              text={duration}
            />
          ) : null}
        </View>
        {attendance ? <View style={styles.bordered}>{attendance}</View> : null}
        {notes ? <View style={styles.bordered}>{notes}</View> : null}
        {props.renderAttachments?.()}
        {props.renderTabs?.()}
      </Animated.View>
    </View>
  );
}

/**
 * The wrapper provides `settings`, so screens need not pass the time format themselves.
 */
export default withSettings(SessionHeader);

/**
 * The left margin of `xtra`, 21, is the icon's width of 13 plus its margin of 8, which aligns the
 * second place line with the text above it. `infoGlyph` and `infoIcon` must keep equal sizes for
 * the same reason.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  menuBlock: { backgroundColor: COLOR_WHITE, borderBottomWidth: 1, borderBottomColor: COLOR_BORDER_GREY },
  top: {
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_WHITE,
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  foldable: {
    backgroundColor: COLOR_WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_BORDER_GREY,
  },
  info: { paddingHorizontal: 20, paddingBottom: 10 },
  infoLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  infoIcon: { width: 13, height: 13, marginRight: 8, resizeMode: 'contain' },
  infoGlyph: { width: 13, height: 13, marginRight: 8 },
  xtra: { marginLeft: 21, marginTop: 2 },
  bordered: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLOR_BORDER_GREY },
});

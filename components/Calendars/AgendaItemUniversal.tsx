import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { t } from '../../App/i18n';
import { useAppSelector } from '../../store';
import Avatar from '../Avatar';
import Card from '../Card';
import StyledText from '../StyledText';
import WorkoutDoneButton from '../WorkoutDoneButton';
import { cardTexts, colorBarColor, DUPLICATING_ID } from './agendaCard';
import type { AgendaItem } from './agendaTypes';
import { IMAGES } from './images';
import {
  COLOR_ALERT_RED,
  COLOR_BORDER_GREY,
  COLOR_DARK_TEXT,
  COLOR_MUTED_TEXT,
  COLOR_SLATE_TEXT,
} from '../../App/theme';

type Props = {
  session: AgendaItem;
  /** The session's attendance, drawn when athletes register themselves. */
  AttendanceComponent?: React.ComponentType;
};

type Optional = Partial<{
  location: string | null;
  xtraLocation: string | null;
  notes: string | null;
  attSelfReg: boolean | null;
  isGreenInCalendar: boolean | null;
}>;

/** The card of one agenda item of any kind; the row around it takes the presses. */
function AgendaItemUniversal({ session, AttendanceComponent }: Props) {
  const timeFormat = useAppSelector((state) => state.settings.timeFormat);
  const texts = cardTexts(session, timeFormat);
  const extra = session as Optional;
  const isQuestionnaire = session.__typename === 'Questionnaire';
  const showsHeading = !!(texts.timeRange || texts.parentGroup || texts.team || texts.title);
  const showsDoneButton = session.__typename === 'Workout' && session.id !== DUPLICATING_ID;
  const children = extra.attSelfReg !== true ? (session.avatarsOfChildren ?? null) : null;

  return (
    <Card style={styles.card} testID={`agendaItem-${session.id}`}>
      <View testID="agendaColorBar" style={[styles.bar, { backgroundColor: colorBarColor(session) }]} />
      {showsHeading ? (
        <View style={[styles.heading, texts.hasDetails && styles.headingBorder]}>
          <View style={styles.flex}>
            {texts.timeRange ? (
              <StyledText semibold fontSize={14} color={COLOR_SLATE_TEXT}>
                {texts.timeRange}
              </StyledText>
            ) : null}
            {texts.deadline ? (
              <StyledText bold fontSize={10} color={COLOR_ALERT_RED} style={styles.deadline}>
                {t('attendanceAt', { hour: texts.deadline }).toUpperCase()}
              </StyledText>
            ) : null}
            {texts.title ? (
              <StyledText bold fontSize={16} color={COLOR_DARK_TEXT} style={texts.timeRange ? styles.spaced : null}>
                {texts.title}
              </StyledText>
            ) : null}
          </View>
          {showsDoneButton ? <WorkoutDoneButton id={session.id} /> : null}
        </View>
      ) : null}
      {!isQuestionnaire && (texts.parentGroup || session.teamName) ? (
        <View style={[styles.line, styles.spaced]}>
          {texts.parentGroup ? (
            <StyledText fontSize={12}>
              <StyledText bold fontSize={12}>
                {texts.parentGroup}
              </StyledText>
              {texts.team ? (
                <StyledText semibold fontSize={12} color={COLOR_SLATE_TEXT}>
                  {` - ${texts.team}`}
                </StyledText>
              ) : null}
            </StyledText>
          ) : (
            <StyledText bold fontSize={12}>
              {texts.team}
            </StyledText>
          )}
        </View>
      ) : null}
      {!isQuestionnaire && extra.location ? (
        <View style={[styles.line, styles.spaced]}>
          <Image source={IMAGES.icon_location_13px} style={styles.icon} />
          <StyledText bold fontSize={10} style={styles.flex}>
            {extra.location}
            {extra.xtraLocation ? (
              <StyledText semibold fontSize={10} color={COLOR_MUTED_TEXT}>
                {` ${extra.xtraLocation}`}
              </StyledText>
            ) : null}
          </StyledText>
        </View>
      ) : null}
      {!isQuestionnaire && extra.notes ? (
        <View style={[styles.line, styles.spaced]}>
          <Image source={IMAGES.icon_notes_13px} style={styles.icon} />
          <StyledText semibold fontSize={10} color={COLOR_MUTED_TEXT} numberOfLines={1} style={styles.flex}>
            {extra.notes}
          </StyledText>
        </View>
      ) : null}
      {extra.attSelfReg === true && AttendanceComponent ? (
        <View style={styles.spaced}>
          <AttendanceComponent />
        </View>
      ) : null}
      {children?.map((child, index) =>
        child ? (
          <View key={child.userID ?? String(index)} style={[styles.child, styles.spaced]}>
            <Avatar uri={child.img} userName={child.name} size="small" />
            <StyledText fontSize={10} style={styles.childName}>
              {child.name}
            </StyledText>
          </View>
        ) : null,
      )}
    </Card>
  );
}

export default React.memo(AgendaItemUniversal);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 6,
    marginBottom: 4,
    padding: 13,
    borderColor: '#D3D5DB',
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.14,
    shadowColor: '#151F3B',
  },
  bar: { position: 'absolute', left: -3, top: 8, bottom: 8, width: 6, borderRadius: 3 },
  heading: { flexDirection: 'row', alignItems: 'flex-start', paddingBottom: 10 },
  headingBorder: { borderBottomWidth: 1, borderBottomColor: COLOR_BORDER_GREY },
  flex: { flex: 1 },
  deadline: { marginTop: 5 },
  spaced: { marginTop: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 13, height: 13, marginRight: 5 },
  child: { flexDirection: 'row', alignItems: 'center', height: 30 },
  childName: { marginLeft: 8 },
});

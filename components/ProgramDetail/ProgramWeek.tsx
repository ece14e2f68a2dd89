import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { t } from '../../App/i18n';
import { COLOR_DARK_TEXT, COLOR_MUTED_TEXT, COLOR_PRIMARY_BLUE } from '../../App/theme';
import Card from '../Card';
import { ICONS } from '../icons';
import StyledText from '../StyledText';
import { programDayInfo, weekDayNumbers, type ProgramSession } from './programRules';

type Props = {
  week: ProgramSession[];
  weekIndex: number;
  canAdd: boolean;
  onAddWeek: () => void;
  onSessionPress: (session: ProgramSession, weekIndex: number, dayInfo: string) => void;
};

/** One week of a program: its title, the plus that adds the week, and a card per session. */
export default function ProgramWeek({ week, weekIndex, canAdd, onAddWeek, onSessionPress }: Props) {
  const days = weekDayNumbers(week);
  return (
    <View style={styles.week} testID={`programWeek-${weekIndex + 1}`}>
      <View style={styles.titleRow}>
        <StyledText semibold fontSize={9} color={COLOR_DARK_TEXT}>
          {`${t('week').toUpperCase()} ${weekIndex + 1}`}
        </StyledText>
        {canAdd ? (
          <TouchableOpacity testID={`programWeek-${weekIndex + 1}-add`} accessibilityRole="button" onPress={onAddWeek}>
            <Image source={ICONS.icon_circle_plus_13px} style={styles.plus} />
          </TouchableOpacity>
        ) : null}
      </View>
      {week.map((session, i) => {
        const dayTitle = `${t('day').toUpperCase()} ${days[i]}`;
        return (
          <TouchableOpacity
            key={`${session._guid}-${i}`}
            testID={`programSession-${weekIndex + 1}-${i + 1}`}
            accessibilityRole="button"
            onPress={() => onSessionPress(session, weekIndex, programDayInfo(t('week'), t('day'), weekIndex, days[i]))}
          >
            <Card style={styles.card}>
              <StyledText semibold fontSize={10} color={COLOR_PRIMARY_BLUE} style={styles.day}>
                {dayTitle}
              </StyledText>
              <View style={styles.middle}>
                <StyledText bold fontSize={12} numberOfLines={1}>
                  {session._label || `${t('session')} ${i + 1}`}
                </StyledText>
                <StyledText semibold fontSize={8} color={COLOR_MUTED_TEXT}>
                  {`${session._durationMinutes ?? ''} ${t('min').toUpperCase()}`}
                </StyledText>
              </View>
              <Image source={ICONS['back-icon']} style={styles.arrow} />
            </Card>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  week: { paddingHorizontal: 16 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
    marginBottom: 8,
  },
  // The picture is a white ring; on the grey list it takes the link colour.
  plus: { width: 20, height: 20, tintColor: COLOR_PRIMARY_BLUE },
  card: { height: 54, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, marginBottom: 8 },
  day: { width: 56 },
  middle: { flex: 1 },
  arrow: { width: 10, height: 16, transform: [{ scaleX: -1 }] },
});

import moment from 'moment';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { momentWithLanguage } from '../../App/locale';
import StyledText from '../StyledText';
import { COLOR_LINK_BLUE, COLOR_MUTED_TEXT, COLOR_SLATE_TEXT } from '../../App/theme';

type Props = { date: number; isToday: boolean };

/** Weekday, day of the month and month of one agenda day, in the app language. */
export default function AgendaDayBadge({ date, isToday }: Props) {
  const day = momentWithLanguage(moment(date));
  const soft = isToday ? COLOR_LINK_BLUE : COLOR_MUTED_TEXT;
  return (
    <View testID={isToday ? 'agendaDayBadgeToday' : 'agendaDayBadge'} style={[styles.badge, isToday && styles.today]}>
      <StyledText regular fontSize={10} color={soft}>
        {day.format('ddd').toUpperCase()}
      </StyledText>
      <StyledText bold fontSize={18} color={isToday ? COLOR_LINK_BLUE : COLOR_SLATE_TEXT}>
        {day.format('DD')}
      </StyledText>
      <StyledText regular fontSize={10} color={soft}>
        {day.format('MMM').toUpperCase()}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: 40, borderRadius: 6, alignItems: 'center', paddingVertical: 6, alignSelf: 'flex-start' },
  today: { backgroundColor: '#E3EDFC' },
});

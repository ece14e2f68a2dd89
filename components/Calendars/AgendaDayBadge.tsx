import moment from 'moment';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { momentWithLanguage } from '../../App/locale';
import StyledText from '../StyledText';

type Props = { date: number; isToday: boolean };

/** Weekday, day of the month and month of one agenda day, in the app language. */
export default function AgendaDayBadge({ date, isToday }: Props) {
  const day = momentWithLanguage(moment(date));
  const soft = isToday ? '#0073D9' : '#8A939B';
  return (
    <View testID={isToday ? 'agendaDayBadgeToday' : 'agendaDayBadge'} style={[styles.badge, isToday && styles.today]}>
      <StyledText regular fontSize={10} color={soft}>
        {day.format('ddd').toUpperCase()}
      </StyledText>
      <StyledText bold fontSize={18} color={isToday ? '#0073D9' : '#64707A'}>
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

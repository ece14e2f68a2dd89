import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { DateData } from 'react-native-calendars/src/types';
import { WINDOW_WIDTH } from '../../App/metrics';
import Calendar, { CALENDAR_HEIGHT, isNarrowCalendar } from './Calendar';
import { CALENDAR_PAGES, CURRENT_PAGE, clampPage, monthPage, pageOfDay } from './calendarRules';
import CalendarWithData, { type ReadFailure } from './CalendarWithData';

type Props = {
  selectedDay: string;
  onDayPress?: (day: DateData) => void;
  calendarWidth?: number;
  focusedAthleteGuid?: string | null;
  onMonthFailure?: (failure: ReadFailure | null) => void;
};

const PAGES = Array.from({ length: CALENDAR_PAGES }, (_, i) => i);
const ignore = () => {};
// The browser reports no momentum end: a page counts as reached once scrolling has rested this long.
const WEB_SETTLE_MS = 120;

/** 48 month pages, the current month in the middle; only the page on screen asks for its month. */
export default function CalendarList({
  selectedDay,
  onDayPress = ignore,
  calendarWidth = WINDOW_WIDTH,
  focusedAthleteGuid,
  onMonthFailure,
}: Props) {
  const list = useRef<FlatList<number>>(null);
  const [currentIndex, setCurrentIndex] = useState(CURRENT_PAGE);
  // The page the list stands at, which runs ahead of `currentIndex` while a swipe settles.
  const shownIndex = useRef(CURRENT_PAGE);
  const followedDay = useRef<string | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A newly selected day turns the pager to its month.
  useEffect(() => {
    if (!selectedDay || selectedDay === followedDay.current) return;
    followedDay.current = selectedDay;
    const index = pageOfDay(selectedDay);
    clearTimeout(settle.current);
    if (index !== shownIndex.current) list.current?.scrollToIndex({ index, animated: true });
    shownIndex.current = index;
    setCurrentIndex(index);
  }, [selectedDay]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const pageAt = useCallback((offset: number) => clampPage(Math.round(offset / calendarWidth)), [calendarWidth]);
  const onMomentumScrollEnd = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      shownIndex.current = pageAt(e.nativeEvent.contentOffset.x);
      setCurrentIndex(shownIndex.current);
    },
    [pageAt],
  );
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = pageAt(e.nativeEvent.contentOffset.x);
      shownIndex.current = index;
      clearTimeout(settle.current);
      settle.current = setTimeout(() => setCurrentIndex(index), WEB_SETTLE_MS);
    },
    [pageAt],
  );

  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: calendarWidth, offset: calendarWidth * index, index }),
    [calendarWidth],
  );
  const keyExtractor = useCallback((index: number) => `${index}-${index === currentIndex}`, [currentIndex]);

  const renderItem = useCallback(
    ({ item: index }: { item: number }) => {
      const page = monthPage(index);
      const compact = isNarrowCalendar(calendarWidth);
      return (
        <View style={{ width: calendarWidth }}>
          {index === currentIndex ? (
            <CalendarWithData
              date={page.date}
              from={page.from}
              to={page.to}
              focusedAthlete={focusedAthleteGuid}
              selectedDay={selectedDay}
              onDayPress={onDayPress}
              onFailure={onMonthFailure}
              compact={compact}
            />
          ) : (
            <Calendar
              current={page.date}
              markedDates={{ [selectedDay]: { dots: [], selected: true } }}
              displayLoadingIndicator
              onDayPress={onDayPress}
              compact={compact}
            />
          )}
        </View>
      );
    },
    [calendarWidth, currentIndex, focusedAthleteGuid, selectedDay, onDayPress, onMonthFailure],
  );

  const extraData = useMemo(() => ({ currentIndex, selectedDay }), [currentIndex, selectedDay]);

  return (
    <FlatList
      testID="calendarList"
      ref={list}
      data={PAGES}
      extraData={extraData}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={[styles.list, { width: calendarWidth, height: CALENDAR_HEIGHT(calendarWidth) }]}
      getItemLayout={getItemLayout}
      initialScrollIndex={CURRENT_PAGE}
      // The shown month first; its neighbours follow in the list's next batch, before a swipe reaches them.
      initialNumToRender={1}
      maxToRenderPerBatch={2}
      windowSize={3}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      {...(Platform.OS === 'web' ? { onScroll, scrollEventThrottle: 50 } : { onMomentumScrollEnd })}
    />
  );
}

const styles = StyleSheet.create({ list: { flexGrow: 0, backgroundColor: '#fff' } });

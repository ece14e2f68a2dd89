import { waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { createTestClient } from '../../graphql/testClient';
import { flush } from '../../test/flush';
import { renderWithApp } from '../../test/render';
import AgendaWithData from './AgendaWithData';
import CalendarList from './CalendarList';
import { prefetchCalendar } from './calendarPrefetch';
import { dayRange, today } from './calendarRules';

const emptyDay = { practices: [], events: [], games: [], workouts: [], questionnaires: [] };
const ignore = () => {};

// What the tab draws first: the pager on this month and today's sessions, as the Calendar screen has them.
function OpeningTab({ focusedAthlete }: { focusedAthlete: string | null }) {
  const { from, to } = dayRange(today());
  return (
    <View>
      <CalendarList selectedDay={today()} onDayPress={ignore} calendarWidth={320} focusedAthleteGuid={focusedAthlete} />
      <AgendaWithData
        from={from}
        to={to}
        focusedAthlete={focusedAthlete}
        onTodayPress={ignore}
        onItemPress={ignore}
        onMovePress={ignore}
      />
    </View>
  );
}

// The tab's own queries take the answers asked for at the press: nothing more is sent, whether the
// requests are still on their way or already answered when the tab draws.
it.each([
  ['in flight', null],
  ['answered', null],
  ['answered, for a focused athlete', 'a1'],
])('the Calendar tab takes the month and the day asked for at the press (%s)', async (when, focusedAthlete) => {
  const test = createTestClient(() => ({ data: { calendar: { __typename: 'Calendar', ...emptyDay } } }));
  prefetchCalendar(focusedAthlete, test.client);
  if (when !== 'in flight') await flush();
  renderWithApp(<OpeningTab focusedAthlete={focusedAthlete} />, { client: test.client });
  await waitFor(() => expect(test.sent('Agenda')).toHaveLength(1));
  await flush();
  expect(test.sent().map((operation) => [operation.operationName, operation.variables.focusedAthlete])).toEqual([
    ['Calendar', focusedAthlete],
    ['Agenda', focusedAthlete],
  ]);
});

import { waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { guessTimeZone, setCurrentLanguage } from '../../App/locale';
import { createTestClient } from '../../graphql/testClient';
import { signedInUser } from '../../test/fixtures/users';
import { flush } from '../../test/flush';
import { renderWithApp } from '../../test/render';
import AgendaWithData from './AgendaWithData';
import CalendarList from './CalendarList';
import { prefetchCalendar } from './calendarPrefetch';
import { CURRENT_PAGE, dayRange, monthPage, today } from './calendarRules';

beforeEach(() => setCurrentLanguage('sv'));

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
  prefetchCalendar({ sessionId: signedInUser._sessionId, focusedAthlete }, test.client);
  if (when !== 'in flight') await flush();
  renderWithApp(<OpeningTab focusedAthlete={focusedAthlete} />, {
    client: test.client,
    preloadedState: { user: signedInUser },
  });
  await waitFor(() => expect(test.sent('Agenda')).toHaveLength(1));
  await flush();
  const sent = test.sent().map(({ operationName, variables }) => [operationName, variables]);
  const viewer = { sessionId: 's1', timezone: guessTimeZone(), language: 'sv', focusedAthlete };
  const month = monthPage(CURRENT_PAGE);
  expect(sent).toEqual([
    ['Calendar', { from: month.from, to: month.to, ...viewer }],
    ['Agenda', { ...dayRange(today()), ...viewer }],
  ]);
});

/*
 * Tests the session info tab of the practice builder, rendered over a seeded Apollo cache with a
 * fake service that records every operation sent. Each test calls renderInfo first, which waits
 * until the startup queries have gone out and notes how many there were, so sentSince and changes
 * report only what the test itself causes. The tests then act on rows found by test ID and compare
 * the exact update inputs. In most cases they also expect the calendar queries to run again after
 * the update. The navigator is mocked, so a picker choice is delivered through the answerId found
 * in the recorded navigate call.
 */
import { gql, type FetchResult } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { answer } from '../../App/navigation/screenAnswers';
import { navigate } from '../../App/NavigatorService';
import { PracticeFullComponent } from '../../graphql/practiceOperations';
import { createTestClient, serviceRefusal } from '../../graphql/testClient';
import type { PracticeWithLines } from '../../graphql/types';
import { drillLine, practiceRecord, builderProps, seedPractice } from '../../test/fixtures/practice';
import { ModalStack } from '../../test/ModalStack';
import { renderWithApp } from '../../test/render';
import { COLOR_SLATE_TEXT } from '../../App/theme';
import { ClockGlyph, EditGlyph } from '../Calendars/SessionGlyphs';
import Swipeable from '../Swipeable';
import PracticeBuilder from './PracticeBuilder';

// Jest hoists these calls above the imports, so the factories have to require their mocks inside
// instead of using an imported name.
jest.mock('../../App/NavigatorService', () => require('../../test/mocks/navigatorService'));
jest.mock('@react-native-community/datetimepicker', () => require('../../test/mocks/datetimepicker'));

const Builder = PracticeFullComponent(PracticeBuilder);
const focusEvent = { nativeEvent: { target: 1 } };
/**
 * The order matters: the queries are mounted in this order, and the tests expect the refetches
 * after an update in the same order.
 */
const CALENDARS = ['Calendar', 'Agenda', 'NewAgenda'];

/** The builder in info-only mode over the app's cache; the service echoes each session change. */
async function renderInfo(fields: Partial<PracticeWithLines> = {}, refusal?: string) {
  const test = createTestClient((operation): FetchResult => {
    if (operation.operationName === 'UpdatePractice') {
      if (refusal) return serviceRefusal(refusal);
      // The reply is rebuilt from the starting fields on each call, with the new changes laid over
      // them. It doesn't remember earlier updates: after a label change, a location change would
      // be answered with the old label. The id is taken from the record and the practice lines are
      // left out.
      const { id: _id, ...changes } = operation.variables.input;
      const { practicelines: _lines, ...session } = practiceRecord(null, fields);
      return { data: { updateSession: { ...session, ...changes } } };
    }
    // Every operation other than the update gets this answer, so the practice itself has to come
    // from the cache seeded below.
    return { data: { probe: 1 } };
  });
  seedPractice(test.cache, practiceRecord([drillLine('a', 45)], fields));
  // Mounted calendars, so that a refetch by name has something to fetch.
  for (const name of CALENDARS) test.client.watchQuery({ query: gql(`query ${name} { probe }`) }).subscribe(() => {});
  renderWithApp(
    <>
      <ModalStack />
      <Builder {...builderProps} isInfoOnly />
    </>,
    { client: test.client, navigation: false },
  );
  await screen.findByTestId('practiceInfo');
  // Without this wait, a calendar's first fetch could land after the start mark and pass for a
  // refetch caused by the test.
  await waitFor(() => expect(test.sent().length).toBeGreaterThanOrEqual(CALENDARS.length));
  const start = test.sent().length;
  /** The session changes sent since the screen opened, and the queries sent after them. */
  const sentSince = () => test.sent().slice(start);
  const changes = () =>
    sentSince()
      .filter((o) => o.operationName === 'UpdatePractice')
      .map((o) => o.variables.input);
  // Both are functions that read the log when called, so call them after the action under test.
  return { ...test, sentSince, changes };
}

const duration = () => screen.getByTestId('infoDuration');

/**
 * An omitted argument means focus and blur with no typing, while an empty string means the user
 * cleared the field. The check is against undefined so that the two stay distinct.
 */
function leaveDuration(typed?: string) {
  fireEvent(duration(), 'focus', focusEvent);
  if (typed !== undefined) fireEvent.changeText(duration(), typed);
  fireEvent(duration(), 'blur', focusEvent);
}

/**
 * Maps each swipeable row's test ID to whether swiping is enabled. Comparing the whole map also
 * fails if another Swipeable with its own test ID appears on the screen.
 */
const swipes = () =>
  Object.fromEntries(screen.UNSAFE_getAllByType(Swipeable).map((row) => [row.props.testID, row.props.enabled]));

describe('the info tab', () => {
  it('shows the session: label, team, location, duration and notes', async () => {
    await renderInfo();
    expect(within(screen.getByTestId('infoLabel')).getByText('Tuesday practice')).toBeTruthy();
    expect(screen.getByText('U12')).toBeTruthy();
    expect(within(screen.getByTestId('infoLocation')).getByText('Main hall')).toBeTruthy();
    // Only the year is matched, which keeps the check independent of the time zone and the date
    // format.
    expect(within(screen.getByTestId('infoStart')).getByText(/2026/)).toBeTruthy();
    expect(duration().props.value).toBe('45 minutes');
    // Notes are read from defaultValue because that input is uncontrolled, unlike the duration,
    // whose value prop follows the typing.
    expect(screen.getByTestId('infoNotes').props.defaultValue).toBe('Bring cones');
  });

  // A label equal to the team name counts as no label of its own: with both 'U12', the row shows
  // the 'Label' placeholder and can't be swiped. A null and an empty location are treated alike.
  it.each([
    ['a label of its own and a location', {}, 'Tuesday practice', 'Main hall', true, true],
    ['the team as label and no location', { label: 'U12', location: null }, 'Label', 'Location', false, false],
    ['neither label nor team', { label: null, teamName: null, location: '' }, 'Label', 'Location', false, false],
  ])('with %s: the rows show it and swipe only onto something to clear', async (_, fields, label, place, l, p) => {
    await renderInfo(fields);
    expect(within(screen.getByTestId('infoLabel')).getByText(label)).toBeTruthy();
    expect(within(screen.getByTestId('infoLocation')).getByText(place)).toBeTruthy();
    expect(swipes()).toEqual({ 'infoLabel-swipe': l, 'infoLocation-swipe': p });
  });
});

describe('the info rows', () => {
  it('draw the label’s pencil and the duration’s clock, and the team in grey', async () => {
    await renderInfo();
    expect(within(screen.getByTestId('infoLabel')).UNSAFE_getByType(EditGlyph)).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(ClockGlyph)).toHaveLength(1);
    // Flattening merges nested style arrays, so the check sees the colour that finally applies.
    expect(StyleSheet.flatten(screen.getByText('U12').props.style).color).toBe(COLOR_SLATE_TEXT);
  });

  it.each([
    ['a tap opens the picker', 3, 1],
    ['a drag across an empty row opens nothing', 120, 0],
  ])('on an empty location row, %s', async (_, dx, opened) => {
    await renderInfo({ location: null });
    jest.mocked(navigate).mockClear();
    const row = screen.getByTestId('infoLocation');
    fireEvent(row, 'pressIn', { nativeEvent: { pageX: 200, pageY: 300 } });
    // fireEvent.press calls the handler however far the finger moved, so the row itself must
    // compare this position with the one from pressIn. A move from 200 to 197 counts as a tap, and
    // one from 200 to 80 as a drag.
    fireEvent.press(row, { nativeEvent: { pageX: 200 - dx, pageY: 300 } });
    expect(jest.mocked(navigate).mock.calls.filter(([to]) => to.routeName === 'SelectLocation')).toHaveLength(opened);
  });
});

describe('the duration field', () => {
  it('shows the minutes with the word unfocused and the bare number focused', async () => {
    await renderInfo();
    expect(duration().props.value).toBe('45 minutes');
    fireEvent(duration(), 'focus', focusEvent);
    expect(duration().props.value).toBe('45');
    fireEvent.changeText(duration(), '6');
    expect(duration().props.value).toBe('6');
  });

  // Only leading digits count: '5.5' gives 5, and '-5' or an empty text gives 0. A blur without
  // typing still sends the 45 already shown. Where the last column is undefined, the displayed
  // text isn't checked.
  it.each([
    ['typing 60', '60', 60, '60 minutes'],
    ['clearing the field', '', 0, ''],
    ['focus and blur without typing', undefined, 45, '45 minutes'],
    ['a text without a leading digit', '-5', 0, undefined],
    ['digits after a leading digit', '5.5', 5, undefined],
  ])('%s sends its minutes on blur and fetches the calendars again', async (_, typed, minutes, shown) => {
    const { sentSince, changes } = await renderInfo();
    leaveDuration(typed);
    // The update is already recorded when the blur returns, so it is checked at once; the calendar
    // refetches come later and need waitFor.
    expect(changes()).toEqual([{ id: 'p1', durationMinutes: minutes }]);
    if (shown !== undefined) expect(duration().props.value).toBe(shown);
    await waitFor(() => expect(sentSince().map((o) => o.operationName)).toEqual(['UpdatePractice', ...CALENDARS]));
  });

  it('cleared, shows the "Duration" placeholder', async () => {
    await renderInfo();
    leaveDuration('');
    expect(duration().props.placeholder).toBe('Duration');
    expect(duration().props.value).toBe('');
  });

  // The field keeps the last typed text, so the second blur sends 30 again and not the original
  // 45.
  it('once typed, sends the typed value again on a blur without typing', async () => {
    const { changes } = await renderInfo();
    leaveDuration('30');
    leaveDuration(undefined);
    expect(changes()).toEqual([
      { id: 'p1', durationMinutes: 30 },
      { id: 'p1', durationMinutes: 30 },
    ]);
    expect(duration().props.value).toBe('30 minutes');
  });
});

describe('each other field sends only itself', () => {
  // Presses the row's text and returns the latest navigation request. The pattern matches any
  // non-empty text, so the row must hold exactly one, and the press must have navigated or reading
  // the call throws.
  const pickerOf = (row: string) => {
    fireEvent.press(within(screen.getByTestId(row)).getByText(/./));
    const request = jest.mocked(navigate).mock.calls.at(-1)![0] as {
      routeName: string;
      params: { isLabel: boolean; sessionType: string; answerId: string };
    };
    return request;
  };
  // Clears earlier calls so that pickerOf can't pick up a request left by a previous test.
  beforeEach(() => jest.mocked(navigate).mockClear());

  // Each case holds a title, the user's action and the one field expected in the update. Deleting
  // differs by row: the label goes back to the team name 'U12', while the location becomes an
  // empty string.
  it.each([
    [
      'the label picker',
      () => {
        const request = pickerOf('infoLabel');
        expect(request).toMatchObject({
          routeName: 'SelectLocation',
          params: { isLabel: true, sessionType: 'Practice' },
        });
        act(() => answer(request.params.answerId, 'Evening session'));
      },
      { label: 'Evening session' },
    ],
    [
      'the label delete button, back to the team',
      () => fireEvent.press(screen.getByTestId('infoLabel-delete')),
      { label: 'U12' },
    ],
    [
      'the location picker',
      () => {
        const request = pickerOf('infoLocation');
        expect(request).toMatchObject({ routeName: 'SelectLocation', params: { isLabel: false } });
        act(() => answer(request.params.answerId, 'Field 2'));
      },
      { location: 'Field 2' },
    ],
    ['the location delete button', () => fireEvent.press(screen.getByTestId('infoLocation-delete')), { location: '' }],
    [
      'the start picker’s Done after a turn',
      async () => {
        fireEvent.press(screen.getByTestId('infoStart'));
        // Months count from zero, so this is 4 March 2026, 09:00 UTC. As exactly one change is
        // expected in the end, the turn must not send anything before Done is pressed.
        fireEvent(
          await screen.findByTestId('datePickerWheel'),
          'onValueChange',
          { type: 'set' },
          new Date(Date.UTC(2026, 2, 4, 9)),
        );
        fireEvent.press(screen.getByTestId('startPickerDone'));
      },
      { start: Date.UTC(2026, 2, 4, 9) },
    ],
    [
      'the start picker’s Done without a turn: the start shown',
      async () => {
        fireEvent.press(screen.getByTestId('infoStart'));
        fireEvent.press(await screen.findByTestId('startPickerDone'));
      },
      { start: Date.UTC(2026, 2, 3, 17, 0) },
    ],
    [
      'typed notes on blur',
      () => {
        fireEvent(screen.getByTestId('infoNotes'), 'focus', focusEvent);
        fireEvent.changeText(screen.getByTestId('infoNotes'), 'Bring bibs');
        fireEvent(screen.getByTestId('infoNotes'), 'blur', focusEvent);
      },
      { notes: 'Bring bibs' },
    ],
    [
      'untouched notes on blur, as they were',
      () => {
        // Leaving the notes sends them even when nothing was typed; the blur doesn't depend on a
        // difference from the stored text.
        fireEvent(screen.getByTestId('infoNotes'), 'focus', focusEvent);
        fireEvent(screen.getByTestId('infoNotes'), 'blur', focusEvent);
      },
      { notes: 'Bring cones' },
    ],
  ])('%s', async (_, act_, change) => {
    const { sentSince, changes } = await renderInfo();
    // Some actions are synchronous and some return a promise; await handles both.
    await act_();
    expect(changes()).toEqual([{ id: 'p1', ...change }]);
    await waitFor(() => expect(sentSince().map((o) => o.operationName)).toEqual(['UpdatePractice', ...CALENDARS]));
  });

  it('a refused change shows the cached value again and says why', async () => {
    await renderInfo({}, 'You cannot change this session');
    fireEvent.press(screen.getByTestId('infoLocation-delete'));
    expect(await screen.findByText('You cannot change this session')).toBeTruthy();
    // Read only after the refusal text has appeared, when the service has answered. A row still
    // cleared would show 'Location' instead.
    expect(within(screen.getByTestId('infoLocation')).getByText('Main hall')).toBeTruthy();
  });

  it('the start picker is titled for the start, and its Cancel closes it and sends nothing', async () => {
    const { sentSince } = await renderInfo();
    fireEvent.press(screen.getByTestId('infoStart'));
    expect(await screen.findByText('Change start of practice')).toBeTruthy();
    expect(screen.getByTestId('startPickerDone')).toHaveTextContent('DONE');
    fireEvent.press(screen.getByTestId('startPickerCancel'));
    expect(screen.getByTestId('modals-0')).toBeTruthy();
    // Absence can't be awaited with waitFor, which would pass on its first try, so a short pause
    // gives a stray update or refetch time to show up.
    await new Promise((done) => setTimeout(done, 20));
    expect(sentSince()).toEqual([]);
  });

  it('a chosen label shows at once and makes the row deletable', async () => {
    // Starting with the label equal to the team means the row can't be swiped at first, so the
    // final check proves a real change.
    await renderInfo({ label: 'U12' });
    const request = pickerOf('infoLabel');
    act(() => answer(request.params.answerId, 'Evening session'));
    expect(await within(screen.getByTestId('infoLabel')).findByText('Evening session')).toBeTruthy();
    expect(swipes()['infoLabel-swipe']).toBe(true);
  });
});

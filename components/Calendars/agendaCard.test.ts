/*
 * Checks the texts and the bar colour that an agenda card derives from a session. `session` builds
 * a minimal practice whose fields a case can override, and the tables pair such fields with the
 * expected result.
 */
import { COLOR_PRIMARY_BLUE } from '../../App/theme';
import { cardTexts, colorBarColor, rgbColor } from './agendaCard';
import type { AgendaItem } from './agendaTypes';

/**
 * The default start is 17:30 UTC. Cards use local time, so the expected clock texts assume that
 * the tests run in UTC.
 */
const session = (fields: Record<string, unknown>) =>
  ({ __typename: 'Practice', id: 's', start: Date.parse('2026-03-02T17:30:00Z'), ...fields }) as AgendaItem;

describe('card texts', () => {
  // 17:30 plus 90 minutes gives 19:00. An empty format is falsy and falls back to "LT", and a
  // duration of 0 leaves out the end.
  it.each([
    ['start and end in the time format', { durationMinutes: 90 }, 'HH:mm', '17:30 - 19:00'],
    ['the territory format when none is set', { durationMinutes: 30 }, '', '5:30 PM - 6:00 PM'],
    ['the start alone without a duration', { durationMinutes: 0 }, 'HH:mm', '17:30'],
    ['no time at midnight', { start: Date.parse('2026-03-02T00:00:00Z'), durationMinutes: 60 }, 'HH:mm', null],
  ])('%s', (_name, fields, format, expected) => {
    expect(cardTexts(session(fields), format).timeRange).toBe(expected);
  });

  // 17:30 less 45 minutes is 16:45; 0 counts as no deadline, just like null.
  it.each([
    [45, '16:45'],
    [0, null],
    [null, null],
  ])('attendance deadline %p minutes before gives %p', (minutes, expected) => {
    expect(cardTexts(session({ attendedMinutesBefore: minutes }), 'HH:mm').deadline).toBe(expected);
  });

  it('keeps the deadline of a session at midnight', () => {
    const texts = cardTexts(session({ start: Date.parse('2026-03-02T00:00:00Z'), attendedMinutesBefore: 30 }), 'HH:mm');
    // Midnight hides the time range, but the deadline is worked out separately: 00:00 less 30
    // minutes is 23:30 the day before.
    expect([texts.timeRange, texts.deadline]).toEqual([null, '23:30']);
  });

  // "U14 A-xxxxx" has eleven characters and keeps its first five. "U14xx" has five, so cutting six
  // leaves an empty string, which becomes null.
  it.each([
    ['team alone', { teamName: 'U14 Girls' }, null, 'U14 Girls'],
    [
      'parent group and the team less its last six characters',
      { parentGroupName: 'Club', teamName: 'U14 A-xxxxx' },
      'Club',
      'U14 A',
    ],
    [
      'a short team name beside a parent group shows nothing',
      { parentGroupName: 'Club', teamName: 'U14xx' },
      'Club',
      null,
    ],
  ])('group line: %s', (_name, fields, parent, team) => {
    const texts = cardTexts(session(fields), 'HH:mm');
    expect([texts.parentGroup, texts.team]).toEqual([parent, team]);
  });

  it('a questionnaire has no details even with a location; its name is the title', () => {
    const texts = cardTexts(session({ __typename: 'Questionnaire', name: 'Sleep', location: 'Home' }), 'HH:mm');
    expect([texts.hasDetails, texts.title]).toEqual([false, 'Sleep']);
  });
});

describe('colour bar', () => {
  // Done wins over a valid session colour. "300,0,0" fits the pattern of three numbers but fails
  // the limit of 255, so it ends at the primary blue like malformed text.
  it.each([
    ['done', { isGreenInCalendar: true, rgb: '1,2,3' }, '#77CC00'],
    ['the session colour', { rgb: '41, 114,213' }, 'rgb(41,114,213)'],
    ['null colour', { rgb: null }, COLOR_PRIMARY_BLUE],
    ['malformed colour', { rgb: 'red' }, COLOR_PRIMARY_BLUE],
    ['out of range', { rgb: '300,0,0' }, COLOR_PRIMARY_BLUE],
    ['two components', { rgb: '1,2' }, COLOR_PRIMARY_BLUE],
  ])('%s', (_name, fields, expected) => {
    expect(colorBarColor(session(fields))).toBe(expected);
  });

  it('rgbColor rejects text around the components', () => {
    // The pattern is anchored at both ends, so a valid triple followed by other text gives null
    // and not a partial match.
    expect(rgbColor('1,2,3);background:url(x)')).toBeNull();
  });
});

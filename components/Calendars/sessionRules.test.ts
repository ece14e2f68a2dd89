/*
 * Pins the pure decisions behind the session screen with tables of input and expected output, then
 * drives a LatestOnly sender by hand. The rule tables call one function per row and share no
 * state. The sender test is a single ordered story: its fake sends stay pending until the test
 * settles them, so each expectation depends on the pushes and settlements before it.
 */
import { LatestOnly } from './latestOnly';
import { addRoute, copyRoute, defaultAddDate, defaultTab, drillMinutes, groupLine } from './sessionRules';

describe('session rules', () => {
  // The minute is raised by one before rounding up to a half hour, so 10:30 gives ceil(31 / 30) *
  // 30 = 60 and rolls to 11:00. At 23:45 that roll reaches midnight, and the added day then lands
  // on 7 March.
  it.each([
    ['10:29', '2026-03-06 10:30'],
    ['10:30', '2026-03-06 11:00'],
    ['10:00', '2026-03-06 10:30'],
    ['23:45', '2026-03-07 00:00'],
  ])('the default add date at %s is %s', (clock, expected) => {
    const [h, m] = clock.split(':').map(Number);
    // Months count from zero, so 2 is March.
    const at = defaultAddDate(new Date(2026, 2, 5, h, m));
    const pad = (n: number) => String(n).padStart(2, '0');
    const text = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}`;
    expect(text).toBe(expected);
  });

  // Text that is not purely digits yields null, while "0" is a real value and must stay distinct
  // from it.
  it.each([
    ['1', 1],
    ['15', 15],
    ['0', 0],
    ['012', 12],
    ['', null],
    ['1.', null],
    ['-', null],
    ['-3', null],
  ])('drill minutes "%s" send %p', (text, sent) => {
    expect(drillMinutes(text)).toBe(sent);
  });

  // The six-character cut applies only beside a parent: "Football10" keeps "Foot", and the
  // six-letter "Team12" is left empty, which becomes null.
  it.each([
    ['U14', 'Football10', { parent: 'U14', team: 'FOOT' }],
    [null, 'Football 10', { parent: null, team: 'FOOTBALL 10' }],
    ['U14', 'Team12', { parent: 'U14', team: null }],
  ])('group line of %p and %p', (parent, team, expected) => {
    expect(groupLine(parent, team)).toEqual(expected);
  });

  // Only an explicit false means no plan; null still opens on it.
  it.each([
    [undefined, false, { activeTab: 'plan', showTabs: true }],
    [{ __typename: 'Practice', showPlan: true }, false, { activeTab: 'plan', showTabs: true }],
    [{ __typename: 'Practice', showPlan: null }, true, { activeTab: 'plan', showTabs: false }],
    [{ __typename: 'Practice', showPlan: false }, false, { activeTab: 'members', showTabs: false }],
    [{ __typename: 'Game' }, false, { activeTab: 'members', showTabs: false }],
    [{ __typename: 'Workout' }, false, { activeTab: 'members', showTabs: false }],
  ])('default tab of %p (preview %p)', (session, preview, expected) => {
    expect(defaultTab(session, preview)).toEqual(expected);
  });

  it('routes the add and copy buttons by kind and role', () => {
    expect([addRoute('Workout', true), addRoute('Workout', false), addRoute('Practice', false)]).toEqual([
      'SelectSessionAthletes',
      'picker',
      'SelectSessionGroup',
    ]);
    expect([copyRoute('Practice', true), copyRoute('Workout', true), copyRoute('Practice', false)]).toEqual([
      'SelectSessionGroup',
      'SelectSessionAthletes',
      'CopySession',
    ]);
  });
});

describe('LatestOnly', () => {
  it('keeps one send in flight and sends only the latest waiting value after it', async () => {
    const sends: { value: number; done: () => void; fail: () => void }[] = [];
    const held: number[] = [];
    const released: number[] = [];
    // The second callback runs for a value that has to wait and returns its release, called once
    // the value is replaced or sent.
    const sender = new LatestOnly<number>(
      (value) =>
        new Promise<void>((done, fail) => {
          sends.push({ value, done, fail: () => fail(new Error('refused')) });
        }),
      (value) => {
        held.push(value);
        return () => released.push(value);
      },
    );
    sender.push(1);
    sender.push(12);
    sender.push(123);
    expect(sends.map((s) => s.value)).toEqual([1]);
    expect({ held, released }).toEqual({ held: [12, 123], released: [12] });

    // A refused first send still lets the latest value go.
    sends[0].fail();
    // Promise reactions run as microtasks, so the test yields before looking for the next send.
    await Promise.resolve();
    await Promise.resolve();
    expect(sends.map((s) => s.value)).toEqual([1, 123]);
    expect(released).toEqual([12, 123]);
    sends[1].done();
    await Promise.resolve();
    // Nothing is waiting now, so 4 goes out synchronously.
    sender.push(4);
    expect(sends.map((s) => s.value)).toEqual([1, 123, 4]);
  });
});

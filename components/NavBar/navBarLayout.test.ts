/*
 * Checks the pure layout rules of the bar without rendering anything. The helpers build an input
 * from a build name and a small user record, the layout functions turn it into cells or cards, and
 * the tables compare the result in order. Brand flags come from the real `flagsFor`, so a change
 * to a build's flags can change the expected rows here.
 */
import { flagsFor } from '../../App/brand';
import { collectionsOrProgramsTab, getDeepestRouteParams, menuCards, tabRow, type NavBarInput } from './navBarLayout';

const BUILDS = {
  velto: 'velto-client',
  vosk: 'vosk',
  voskTrainer: 'vosk-trainer',
  ridova: 'ridova',
  brenka: 'brenka-client',
} as const;

const athlete = (availability: object = {}) => ({ _isTrainer: false, availability });
/**
 * The default trainer has both programs and practices; passing `{}` gives a trainer with neither,
 * which is how the row without a plus is reached.
 */
const trainer = (availability: object = { _available: true, _isTrainerWithPracticesAndDrills: true }) => ({
  _isTrainer: true,
  availability,
});

/**
 * A focused athlete is off by default. It affects only the menu cards, so the tab row cases leave
 * it out.
 */
const input = (build: keyof typeof BUILDS, user: NavBarInput['user'], hasFocusedAthlete = false): NavBarInput => ({
  flags: flagsFor(BUILDS[build]),
  user,
  hasFocusedAthlete,
});

/**
 * Reduces a row to strings that are easy to compare: plain tabs give their test id, while the plus
 * and the blanks have none and give their kind.
 */
const ids = (i: NavBarInput, unread = false) =>
  tabRow(i, unread).map((cell) => {
    if (cell.kind === 'tab') return cell.testID;
    // This cell carries no id of its own and is resolved by the brand flags, as the bar would need
    // to do. The unread argument is fixed to false because it changes the icon and not the id.
    if (cell.kind === 'collectionsOrPrograms') return collectionsOrProgramsTab(i.flags, false).testID;
    return cell.kind;
  });

const STATS = { _statistics: true };

describe('tab row', () => {
  // Each entry is a title, an input and the whole row from left to right. For example, a velto
  // athlete without statistics gets a blank in the last place, while a vosk trainer gets none
  // there because the chat tab already fills it.
  it.each<[string, NavBarInput, string[]]>([
    [
      'velto athlete with statistics',
      input('velto', athlete(STATS)),
      ['HomeTabButton', 'CalendarTabButton', 'plus', 'CollectionsTabButton', 'StatisticsTabButton'],
    ],
    [
      'velto athlete without statistics',
      input('velto', athlete()),
      ['HomeTabButton', 'CalendarTabButton', 'plus', 'CollectionsTabButton', 'blank'],
    ],
    [
      'ridova athlete',
      input('ridova', athlete(STATS)),
      ['HomeTabButton', 'CalendarTabButton', 'plus', 'ProgramsTabButton', 'StatisticsTabButton'],
    ],
    [
      'vosk-trainer athlete',
      input('voskTrainer', athlete()),
      ['HomeTabButton', 'CalendarTabButton', 'plus', 'ProgramsTabButton', 'blank'],
    ],
    [
      'vosk athlete',
      input('vosk', athlete(STATS)),
      ['HomeTabButton', 'CalendarTabButton', 'CollectionsTabButton', 'ChatListButton'],
    ],
    [
      'vosk trainer with practices',
      input('vosk', trainer()),
      ['HomeTabButton', 'CalendarTabButton', 'plus', 'CollectionsTabButton', 'ChatListButton'],
    ],
    [
      'brenka athlete',
      input('brenka', athlete(STATS)),
      ['HomeTabButton', 'CalendarTabButton', 'CollectionsTabButton', 'StatisticsTabButton', 'ProgramsTabButton'],
    ],
    [
      'brenka trainer with practices',
      input('brenka', trainer()),
      ['HomeTabButton', 'CalendarTabButton', 'plus', 'CollectionsTabButton', 'blank'],
    ],
    [
      'velto trainer without programs or practices',
      input('velto', trainer({})),
      ['HomeTabButton', 'CalendarTabButton', 'CollectionsTabButton'],
    ],
    [
      'family member with the plus',
      input('velto', athlete({ _familyMember: true })),
      ['HomeTabButton', 'CalendarTabButton', 'plus', 'blank', 'blank'],
    ],
    [
      'family member without the plus',
      input('brenka', athlete({ _familyMember: true })),
      ['HomeTabButton', 'CalendarTabButton', 'ProgramsTabButton'],
    ],
    [
      'family member of the user record loses statistics',
      input('velto', { _isTrainer: false, _isFamilyMember: true, availability: STATS }),
      ['HomeTabButton', 'CalendarTabButton', 'plus', 'CollectionsTabButton', 'blank'],
    ],
    [
      'no user record',
      input('velto', null),
      ['HomeTabButton', 'CalendarTabButton', 'plus', 'CollectionsTabButton', 'blank'],
    ],
  ])('%s', (_name, i, expected) => {
    expect(ids(i)).toEqual(expected);
  });

  // Goes through every build with four kinds of user, so a new flag combination in `BUILDS` is
  // covered without a table entry of its own.
  it('keeps the plus in the middle whenever it is drawn', () => {
    for (const build of Object.keys(BUILDS) as (keyof typeof BUILDS)[]) {
      for (const user of [athlete(), athlete(STATS), trainer(), athlete({ _familyMember: true })]) {
        const row = ids(input(build, user));
        const plus = row.indexOf('plus');
        // Counts the cells after the plus: in a row of five with the plus at index 2, 5 - 2 - 1 =
        // 2. Rows without a plus give -1 from `indexOf` and are skipped.
        if (plus >= 0) expect(row.length - plus - 1).toBe(2);
      }
    }
  });

  it.each([
    [false, 'icon_messages_nav_25px'],
    [true, 'icon_messages_nav_unread_25px'],
  ])('vosk chat tab with unread %p shows %s', (unread, icon) => {
    // The kind is checked before the route because only cells of kind `tab` have a route. The
    // active icon stays the same whether or not there are unread messages.
    const chat = tabRow(input('vosk', athlete()), unread).find((c) => c.kind === 'tab' && c.route === 'ChatListTab');
    expect(chat).toMatchObject({ icon, activeIcon: 'icon_messages_nav_active_25px' });
  });

  it('collections tab shows the notification icon when unread', () => {
    // Unread changes the icon only where the cell leads to collections; the programs variant keeps
    // its plain icon even when the argument is true.
    expect(collectionsOrProgramsTab(flagsFor('velto-client'), true).icon).toBe('icon_collections_notification');
    expect(collectionsOrProgramsTab(flagsFor('ridova'), true)).toMatchObject({
      route: 'Programs',
      icon: 'icon_collections',
    });
  });
});

describe('create menu cards', () => {
  const labels = (i: NavBarInput) => menuCards(i).map((card) => card.labelKey);

  // The order of the labels counts as well. The focused athlete cases use a trainer on purpose, to
  // show that the focus decides before the trainer's own cards are considered.
  it.each<[string, NavBarInput, string[]]>([
    ['velto trainer', input('velto', trainer()), ['newPractice', 'newWorkout', 'newGame', 'newGroupEvent']],
    ['vosk trainer', input('vosk', trainer()), ['newPractice', 'newWorkout']],
    ['brenka trainer', input('brenka', trainer()), ['newGroupEvent']],
    ['velto athlete', input('velto', athlete()), ['newWorkout', 'newEvent', 'workoutPrograms']],
    ['ridova athlete', input('ridova', athlete()), ['newWorkout', 'newEvent']],
    ['vosk athlete has no programs', input('vosk', athlete()), []],
    ['focused athlete', input('velto', trainer(), true), ['newWorkout', 'newEvent']],
    ['focused athlete in vosk', input('vosk', trainer(), true), ['newWorkout']],
  ])('%s', (_name, i, expected) => {
    expect(labels(i)).toEqual(expected);
  });

  it('gives the trainer cards their identifiers and actions', () => {
    // The trainer's workout card has no test id, unlike the athlete's, hence the `undefined`.
    // Practice, game and event share one action type and differ only in `kind`.
    expect(menuCards(input('velto', trainer())).map((c) => [c.testID, c.action])).toEqual([
      ['CreatePracticeButton', { type: 'createPractice', kind: 'Practice' }],
      [undefined, { type: 'workout' }],
      ['CreateGameButton', { type: 'createPractice', kind: 'Game' }],
      ['CreateEventButton', { type: 'createPractice', kind: 'Event' }],
    ]);
  });
});

describe('getDeepestRouteParams', () => {
  // In the last case index 1 picks the second child, whose own index 0 leads to `{ deep: 1 }`.
  // Neither `top` nor `x` appears in the result, since parameters are not merged along the way.
  it.each([
    ['own params', { params: { a: 1 } }, { a: 1 }],
    ['none', {}, {}],
    [
      'the active child, deepest first',
      {
        params: { top: true },
        state: { index: 1, routes: [{ params: { x: 0 } }, { state: { index: 0, routes: [{ params: { deep: 1 } }] } }] },
      },
      { deep: 1 },
    ],
  ])('%s', (_name, route, expected) => {
    expect(getDeepestRouteParams(route)).toEqual(expected);
  });
});

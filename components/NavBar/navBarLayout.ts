/*
 * Decides what the bottom bar and its create menu contain, as plain data with no rendering.
 * `navBarConditions` reduces the user and brand flags to booleans, and both `tabRow` and
 * `menuCards` build their ordered lists from these, so a rule changed there moves tabs and cards
 * together. Cards describe their effect as a `CardAction` for the caller to carry out. The helpers
 * at the end read nested navigation state to find the active route's name or parameters.
 */
import type { BrandFlags } from '../../App/brand';
import type { TranslationKey } from '../../App/translations/en';
import type { IconName } from '../icons';

export const NAV_BAR_HEIGHT = 50;

/** What a screen reader calls each tab of the bar, by its route. */
const TAB_TITLES: Record<string, TranslationKey> = {
  Home: 'home',
  Calendar: 'calendar',
  Collections: 'collections',
  Statistics: 'statistics',
  Programs: 'programs',
  ChatListTab: 'messages',
};

/**
 * Gives undefined for a route outside the table, so the caller needs a fallback label.
 */
export const tabTitleKey = (route: string): TranslationKey | undefined => TAB_TITLES[route];
export const NAV_BAR_OPEN_HEIGHT = 374;

/**
 * The fields are `unknown` because they are only tested for truthiness; any truthy value counts as
 * yes.
 */
type Availability = {
  _available?: unknown;
  _statistics?: unknown;
  _isTrainerWithPracticesAndDrills?: unknown;
  _familyMember?: unknown;
};

export type NavBarInput = {
  user: { _isTrainer?: unknown; _isFamilyMember?: unknown; availability?: Availability | null } | null | undefined;
  hasFocusedAthlete: boolean;
  flags: BrandFlags;
};

export type NavBarConditions = {
  isTrainer: boolean;
  hasPrograms: boolean;
  isPracticeTrainer: boolean;
  isTrainerPlus: boolean;
  showPlus: boolean;
  showStatistics: boolean;
  isFamily: boolean;
};

/** Which tabs and cards a user gets; a missing field counts as false. */
export function navBarConditions({ user, flags }: NavBarInput): NavBarConditions {
  // A null user and a null availability both end as an empty record. Such a user is treated as an
  // athlete, not as someone without access: with `flags.programs` on, `hasPrograms` is true.
  const availability = user?.availability ?? {};
  const isTrainer = !!user?._isTrainer;
  // Athletes have programs by default, while a trainer needs `_available`. The brand flag can
  // switch programs off for both.
  const hasPrograms = (!isTrainer || !!availability._available) && flags.programs;
  // There are two separate family marks. This one, from the availability, removes the collections
  // cell and the practice trainer role; `_isFamilyMember` on the user record only hides
  // statistics.
  const isFamily = !!availability._familyMember;
  const isPracticeTrainer = !!availability._isTrainerWithPracticesAndDrills && !isFamily;
  const isTrainerPlus = flags.trainerCreateMenu && isTrainer && isPracticeTrainer;
  return {
    isTrainer,
    hasPrograms,
    isPracticeTrainer,
    isTrainerPlus,
    showPlus: isTrainerPlus || (hasPrograms && flags.plusForPrograms),
    showStatistics: !!availability._statistics && !user?._isFamilyMember && flags.statistics,
    isFamily,
  };
}

/**
 * The `collectionsOrPrograms` cell holds only a place in the row; `collectionsOrProgramsTab`
 * supplies its route and icons. A `blank` keeps a place empty so that the plus stays centred.
 */
export type TabCell =
  | { kind: 'tab'; testID: string; route: string; icon: IconName; activeIcon: IconName }
  | { kind: 'collectionsOrPrograms' }
  | { kind: 'plus' }
  | { kind: 'blank' };

/** The tab row, left to right. Whenever the plus is drawn, two cells stand to its right (a chat tab is one). */
export function tabRow(input: NavBarInput, unreadMessages: boolean): TabCell[] {
  const c = navBarConditions(input);
  const { flags } = input;
  const cells: TabCell[] = [
    { kind: 'tab', testID: 'HomeTabButton', route: 'Home', icon: 'icon_home', activeIcon: 'icon_home_active' },
    {
      kind: 'tab',
      testID: 'CalendarTabButton',
      route: 'Calendar',
      icon: 'icon_calendar',
      activeIcon: 'icon_calendar_active',
    },
  ];
  // The plus has to be pushed right after Home and Calendar, because the two cells before it
  // balance the two after it.
  if (c.showPlus) cells.push({ kind: 'plus' });
  // A family member has no collections cell. With a plus a blank takes its place; without one the
  // row simply gets shorter, as there is no centre to keep.
  if (!c.isFamily) cells.push({ kind: 'collectionsOrPrograms' });
  else if (c.showPlus) cells.push({ kind: 'blank' });
  if (c.showStatistics) {
    cells.push({
      kind: 'tab',
      testID: 'StatisticsTabButton',
      route: 'Statistics',
      icon: 'icon_stats',
      activeIcon: 'icon_stats_active',
    });
  } else if (c.showPlus && !flags.chatTab) {
    // Fills the second place to the right of the plus when there are no statistics, giving Home,
    // Calendar, plus, collections, blank. On a brand with a chat tab the blank is left out,
    // because the chat cell pushed below takes that place.
    cells.push({ kind: 'blank' });
  }
  // This is an extra tab for athletes, separate from the collections-or-programs cell, so a brand
  // may show both.
  if (flags.athleteProgramsTab && !c.isTrainer) {
    cells.push({
      kind: 'tab',
      testID: 'ProgramsTabButton',
      route: 'Programs',
      icon: 'icon_practiceplan',
      activeIcon: 'icon_practiceplan_active',
    });
  }
  if (flags.chatTab) {
    cells.push({
      kind: 'tab',
      testID: 'ChatListButton',
      route: 'ChatListTab',
      icon: unreadMessages ? 'icon_messages_nav_unread_25px' : 'icon_messages_nav_25px',
      activeIcon: 'icon_messages_nav_active_25px',
    });
  }
  return cells;
}

/** Some brands have a programs tab where others have collections. */
export function collectionsOrProgramsTab(flags: BrandFlags, hasUnread: boolean): Extract<TabCell, { kind: 'tab' }> {
  // `hasUnread` has no effect in this branch; the programs tab has no unread icon.
  if (flags.programsInPlaceOfCollections) {
    return {
      kind: 'tab',
      testID: 'ProgramsTabButton',
      route: 'Programs',
      icon: 'icon_collections',
      activeIcon: 'icon_collections_active',
    };
  }
  return {
    kind: 'tab',
    testID: 'CollectionsTabButton',
    route: 'Collections',
    icon: hasUnread ? 'icon_collections_notification' : 'icon_collections',
    activeIcon: 'icon_collections_active',
  };
}

/**
 * A description of what a card does, without any navigation in it. A new variant also needs a case
 * in the code that carries the actions out.
 */
export type CardAction =
  | { type: 'createPractice'; kind: 'Practice' | 'Game' | 'Event' }
  | { type: 'workout' }
  | { type: 'individualEvent' }
  | { type: 'assignWorkouts' };

export type MenuCard = { labelKey: TranslationKey; icon: IconName; testID?: string; action: CardAction };

const workoutCard = (icon: IconName, testID?: string): MenuCard => ({
  labelKey: 'newWorkout',
  icon,
  testID,
  action: { type: 'workout' },
});
const eventCard: MenuCard = { labelKey: 'newEvent', icon: 'icon_basketball', action: { type: 'individualEvent' } };

/** The create menu's cards: the focused athlete's set, else the trainer's, else the athlete's. */
export function menuCards(input: NavBarInput): MenuCard[] {
  const { flags } = input;
  const c = navBarConditions(input);
  const cards: MenuCard[] = [];
  // The focus is tested first and depends on neither the role nor `hasPrograms`, so a trainer with
  // a focused athlete sees that athlete's cards instead of the trainer's.
  if (input.hasFocusedAthlete) {
    cards.push(workoutCard('icon_practiceplan'));
    if (flags.eventCards) cards.push(eventCard);
  } else if (c.isTrainer) {
    if (flags.practiceCards) {
      cards.push({
        labelKey: 'newPractice',
        icon: 'icon_practiceplan',
        testID: 'CreatePracticeButton',
        action: { type: 'createPractice', kind: 'Practice' },
      });
      // The workout card hangs on `practiceCards` too, so a brand without practice cards offers
      // its trainers no workout card either.
      cards.push(workoutCard('icon_practiceplan'));
    }
    if (flags.gameCard) {
      cards.push({
        labelKey: 'newGame',
        icon: 'icon_prize',
        testID: 'CreateGameButton',
        action: { type: 'createPractice', kind: 'Game' },
      });
    }
    if (flags.eventCards) {
      cards.push({
        labelKey: 'newGroupEvent',
        icon: 'icon_basketball',
        testID: 'CreateEventButton',
        action: { type: 'createPractice', kind: 'Event' },
      });
    }
  } else if (c.hasPrograms) {
    // An athlete's event card does not depend on `eventCards`, unlike in the two branches above.
    // An athlete without programs reaches no branch and gets an empty list.
    cards.push(workoutCard('icon_workout', 'CreateWorkoutButton'), eventCard);
    if (!flags.isBrand) {
      cards.push({
        labelKey: 'workoutPrograms',
        icon: 'icon_assign',
        testID: 'AssignWorkoutButton',
        action: { type: 'assignWorkouts' },
      });
    }
  }
  return cards;
}

/**
 * The wide `object` alternative admits states whose shape is not known, which is why the loop
 * below checks for `routes` before it reads them.
 */
type RouteLike = { params?: object; state?: { index?: number; routes: RouteLike[] } | object };

/** Parameters of the deepest active route, or an empty record. */
export function getDeepestRouteParams(route: RouteLike | undefined): Record<string, unknown> {
  let current = route;
  // Goes down one level per turn and stops at a route with no state or with an empty list of
  // children, so that route's own parameters are used.
  while (current?.state && 'routes' in current.state && current.state.routes.length > 0) {
    const { routes, index } = current.state as { index?: number; routes: RouteLike[] };
    // A state may lack an index; the last route then counts as active, so three routes without an
    // index give `routes[2]`.
    current = routes[index ?? routes.length - 1];
  }
  // Only the final route's parameters are returned. Those of its parents are dropped, even when
  // the final route has none and the result is `{}`.
  return (current?.params as Record<string, unknown>) ?? {};
}

/** The active child route's name when the state has children, else the state's own route name. */
export function currentRouteName(route: RouteLike & { name: string }): string {
  // Looks just one level down, unlike `getDeepestRouteParams`, so a screen nested inside a tab
  // still yields the tab's name and the tab stays active.
  const state = route.state as { index?: number; routes?: { name: string }[] } | undefined;
  if (state?.routes?.length) return state.routes[state.index ?? state.routes.length - 1].name;
  return route.name;
}

/*
 * Drives the bar through a small stateful parent that keeps the open flag, with navigation, the
 * action sheet and the loading of collections mocked. Each test draws a trainer or an athlete,
 * presses parts by test ID or text, moves fake timers past the animation, and then checks what is
 * drawn, which routes were asked for and whether the parent was told to close. The sheet never
 * appears: a test picks an option by calling the callback that the mock recorded. A menu drawn
 * open needs its animation finished first where a test counts on the settled state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { initializeCollections } from '../../App/context/CollectionsContext';
import { CollectionsContext, type CollectionsContextValue } from '../../App/context/CollectionsContext';
import { initialCollectionsInstance } from '../../App/context/collectionsReducer';
import { navigate } from '../../App/NavigatorService';
import type { RootState } from '../../store';
import { initialTrainerState } from '../../store/slices/trainer';
import { renderWithApp } from '../../test/render';
import NavBar from './NavBar';
import { NAV_BAR_OPEN_HEIGHT } from './navBarLayout';

// Jest lifts these mock calls above the imports, so the factories load their helpers with require
// instead of using imported names.
jest.mock('../../App/brand', () => require('../../test/mockBrand').brandOf(() => 'velto-client'));
jest.mock('../../App/NavigatorService', () => require('../../test/mocks/navigatorService'));
// Only the loader is replaced. The context object must stay the real one, or the Provider in draw
// and the code that reads the context would not meet.
jest.mock('../../App/context/CollectionsContext', () => ({
  ...jest.requireActual('../../App/context/CollectionsContext'),
  initializeCollections: jest.fn(),
}));

/**
 * The mock prefix is needed: Jest's lifting of mock factories rejects outside variables whose
 * names do not start with it. The factory reads it inside a function, so it is already set when
 * the hook runs.
 */
const mockShowActionSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowActionSheet }),
}));

/**
 * Answers the sheet shown last: argument 1 of the recorded call is its selection callback. It
 * throws if no sheet has been shown, and act applies the state changes that the answer causes.
 */
const chooseSheetOption = (index: number) => act(() => mockShowActionSheet.mock.calls.at(-1)[1](index));

const TRAINER = {
  isLoggedIn: true,
  _isTrainer: true,
  availability: { _available: true, _isTrainerWithPracticesAndDrills: true },
};
const ATHLETE = { isLoggedIn: true, _isTrainer: false, availability: { _statistics: true } };

/**
 * Shared by the tests and cleared before each, so its call counts belong to one test only.
 */
const onChange = jest.fn();

/** The tab root's part: it keeps the flag and hands it back. */
function TabRoot({ initiallyOpen = false, isHidden }: { initiallyOpen?: boolean; isHidden?: boolean }) {
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <NavBar
      isOpen={open}
      isHidden={isHidden}
      onChange={(value) => {
        // Recorded first and then applied, so a test can check the request while the bar also gets
        // the new isOpen and runs its animation.
        onChange(value);
        setOpen(value);
      }}
    />
  );
}

/**
 * Builds a context value and hands out the COLLECTIONS dispatch for checking. SHARED has a
 * dispatch of its own, so an action sent there by mistake would not pass for one sent to
 * COLLECTIONS.
 */
const collectionsValue = (state = initialCollectionsInstance) => {
  const dispatch = jest.fn();
  const value: CollectionsContextValue = {
    COLLECTIONS: [state, dispatch],
    SHARED: [initialCollectionsInstance, jest.fn()],
  };
  return { value, dispatch };
};

/**
 * Renders the bar for a user. The trainer fields given are laid over the slice's initial state, so
 * a test names only those it changes, and initialParams become the params of the route the bar
 * reads.
 */
function draw(
  user: object,
  { trainer = {}, open = false, value = collectionsValue().value, initialParams, isHidden } = {} as {
    trainer?: object;
    open?: boolean;
    value?: CollectionsContextValue;
    initialParams?: Record<string, unknown>;
    isHidden?: boolean;
  },
) {
  return renderWithApp(
    <CollectionsContext.Provider value={value}>
      <TabRoot initiallyOpen={open} isHidden={isHidden} />
    </CollectionsContext.Provider>,
    {
      preloadedState: { user, trainer: { ...initialTrainerState, ...trainer } } as Partial<RootState>,
      initialParams,
      fakeTimers: true,
    },
  );
}

/**
 * 250 ms is longer than the bar's 200 ms animation, so the completion callback has run and a
 * closed menu is gone from the tree.
 */
const finishAnimation = () => act(() => jest.advanceTimersByTime(250));

// Empties the recorded calls but keeps implementations: a result set on initializeCollections by
// one test stays until another test sets its own.
beforeEach(() => jest.clearAllMocks());

describe('NavBar', () => {
  it('is a tab list whose tabs screen readers name by their titles', () => {
    draw(ATHLETE);
    const bar = screen.getByTestId('navBarTabs');
    expect(bar.props.accessibilityRole).toBe('tablist');
    const tabs = within(bar).getAllByRole('tab');
    // The plus is listed too, as 'Add to calendar', because it carries the tab role.
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'Calendar',
      'Add to calendar',
      'Collections',
      'Statistics',
    ]);
    // None is the route drawn here, so none reads as selected.
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([false, false, false, false, false]);
  });

  it('draws the tabs of the user in order', () => {
    draw(ATHLETE);
    const tabs = within(screen.getByTestId('navBarTabs')).getAllByTestId(/Button$/);
    const ids = tabs.map((tab) => tab.props.testID);
    expect(ids).toEqual([
      'HomeTabButton',
      'CalendarTabButton',
      'PlusButtonMenuButton',
      'CollectionsTabButton',
      'StatisticsTabButton',
    ]);
  });

  it('draws nothing, not even the backdrop, when its route says tabBarVisible false', () => {
    // Starting open shows that the route param wins over the open flag.
    draw(ATHLETE, { open: true, initialParams: { tabBarVisible: false } });
    finishAnimation();
    expect(screen.queryByTestId('navBarTabs')).toBeNull();
    expect(screen.queryByTestId('navBarBackdrop')).toBeNull();
  });

  it('opens from the plus, ignores the open plus while open, and closes from the backdrop', () => {
    draw(ATHLETE);
    expect(screen.queryByTestId('navBarBackdrop')).toBeNull();
    fireEvent.press(screen.getByTestId('PlusButtonMenuButton'));
    expect(onChange).toHaveBeenLastCalledWith(true);
    finishAnimation();
    fireEvent.press(screen.getByTestId('navBarOpenPlus'));
    // Still 1 call, the one from the plus in the row: the press on the open plus asked for
    // nothing.
    expect(onChange).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('navBarBackdrop'));
    expect(onChange).toHaveBeenLastCalledWith(false);
    finishAnimation();
    expect(screen.queryByTestId('navBarBackdrop')).toBeNull();
  });

  it('draws the create menu only from its opening to the end of its closing', () => {
    draw(ATHLETE);
    expect(screen.queryByTestId('navBarCancel')).toBeNull();
    fireEvent.press(screen.getByTestId('PlusButtonMenuButton'));
    expect(screen.getByTestId('navBarCancel')).toBeTruthy();
    finishAnimation();
    fireEvent.press(screen.getByTestId('navBarCancel'));
    // 100 ms is half of the closing animation, so the menu must still be there; the next 250 ms
    // pass its end.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('navBarCancel')).toBeTruthy();
    finishAnimation();
    expect(screen.queryByTestId('navBarCancel')).toBeNull();
  });

  it('an open that arrives while it is closing ends open at full height', () => {
    draw(ATHLETE);
    fireEvent.press(screen.getByTestId('PlusButtonMenuButton'));
    finishAnimation();
    fireEvent.press(screen.getByTestId('navBarCancel'));
    act(() => jest.advanceTimersByTime(100));
    // Pressed halfway through the closing. fireEvent calls the handler through the tree and does
    // not test positions, so the row's plus answers although the menu is drawn over it.
    fireEvent.press(screen.getByTestId('PlusButtonMenuButton'));
    finishAnimation();
    expect(screen.getByTestId('navBarBackdrop')).toBeTruthy();
    // Reaching the full height shows that the stopped closing run neither removed the menu nor
    // went on shrinking the panel.
    expect(StyleSheet.flatten(screen.getByTestId('navBarPanel').props.style).height).toBe(NAV_BAR_OPEN_HEIGHT);
  });

  it('New Team Practice, Create new: opens practice creation and closes a second later', () => {
    draw(TRAINER, { open: true });
    finishAnimation();
    fireEvent.press(screen.getByTestId('CreatePracticeButton'));
    expect(mockShowActionSheet.mock.calls[0][0]).toEqual({
      options: ['Create new', 'Select from templates', 'Cancel'],
      cancelButtonIndex: 2,
    });
    chooseSheetOption(0);
    expect(navigate).toHaveBeenCalledWith({
      routeName: 'PracticeCreate',
      key: 'PracticeCreate',
      params: { mode: 'create', type: 'Practice' },
    });
    // Stopping at 999 ms and then adding 1 pins the delay to one second; a single jump of 1000
    // would also accept an earlier close.
    act(() => jest.advanceTimersByTime(999));
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChange).toHaveBeenCalledWith(false);
  });

  it('cancelling the sheet does nothing and leaves the menu open', () => {
    draw(TRAINER, { open: true });
    finishAnimation();
    fireEvent.press(screen.getByTestId('CreatePracticeButton'));
    chooseSheetOption(2);
    // The callback may also come without an index, which must count as a cancel just like option
    // 2.
    chooseSheetOption(undefined as unknown as number);
    expect(navigate).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    ['CreateGameButton', 'Game'],
    ['CreateEventButton', 'Event'],
  ])('%s skips the sheet', (testID, type) => {
    draw(TRAINER, { open: true });
    finishAnimation();
    fireEvent.press(screen.getByTestId(testID));
    expect(mockShowActionSheet).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith({
      routeName: 'PracticeCreate',
      key: 'PracticeCreate',
      params: { mode: 'create', type },
    });
  });

  it('a trainer creating a workout chooses on the sheet: new goes to one athlete, templates to the workout templates', async () => {
    // With state READY the loader is not needed, so the template choice can go on to the dispatch.
    const { value, dispatch } = collectionsValue({ ...initialCollectionsInstance, state: 'READY' });
    draw(TRAINER, { open: true, value });
    finishAnimation();
    fireEvent.press(screen.getByText('New Individual Workout'));
    expect(mockShowActionSheet.mock.calls.at(-1)[0]).toEqual({
      options: ['Create new', 'Select from templates', 'Cancel'],
      cancelButtonIndex: 2,
    });
    expect(navigate).not.toHaveBeenCalled();
    chooseSheetOption(0);
    expect(navigate).toHaveBeenCalledWith({
      routeName: 'SelectSessionAthletes',
      key: 'SelectSessionAthletes',
      params: { routeName: 'WorkoutBuilder', screenParams: {}, isSingleValue: true, replace: true },
    });
    // Here the close is asked for at once, without moving the timers, unlike the practice path
    // with its one-second delay.
    expect(onChange).toHaveBeenCalledWith(false);

    // The menu is closing by now, but no time has passed on the fake timers, so its cards are
    // still drawn and can be pressed again.
    fireEvent.press(screen.getByText('New Individual Workout'));
    // The async act also waits for promise callbacks, which the template choice needs before its
    // dispatch shows.
    await act(async () => chooseSheetOption(1));
    expect(navigate).toHaveBeenLastCalledWith({ routeName: 'Collections', key: 'Collections' });
    expect(dispatch).toHaveBeenCalledWith({ type: 'SELECT_COLLECTION_BY_TYPE', collectionType: 'WORKOUT_TEMPLATE' });
  });

  it('Select from templates loads the collections first, then selects the practice templates', async () => {
    const { value, dispatch } = collectionsValue();
    let finishLoading!: () => void;
    // The promise stays pending until the test calls finishLoading, which makes the moment between
    // navigating and selecting visible.
    (initializeCollections as jest.Mock).mockReturnValue(new Promise<void>((resolve) => (finishLoading = resolve)));
    draw(TRAINER, { open: true, value });
    finishAnimation();
    fireEvent.press(screen.getByTestId('CreatePracticeButton'));
    chooseSheetOption(1);
    expect(navigate).toHaveBeenCalledWith({ routeName: 'Collections', key: 'Collections' });
    expect(initializeCollections).toHaveBeenCalledWith(value, expect.objectContaining({ _isTrainer: true }));
    // Navigation has already happened, but selecting must wait for the load.
    expect(dispatch).not.toHaveBeenCalled();
    await act(async () => finishLoading());
    expect(dispatch).toHaveBeenCalledWith({
      type: 'SELECT_COLLECTION_BY_TYPE',
      collectionType: 'PRACTICE_TEMPLATE_2020',
    });
    expect(onChange).toHaveBeenCalledWith(false);
  });

  it('a failed collections load selects nothing and leaves the menu open', async () => {
    const { value, dispatch } = collectionsValue();
    // The rejection must be handled inside the menu's code: nothing is selected, and no close is
    // asked for.
    (initializeCollections as jest.Mock).mockRejectedValue(new Error('offline'));
    draw(TRAINER, { open: true, value });
    finishAnimation();
    fireEvent.press(screen.getByTestId('CreatePracticeButton'));
    await act(async () => chooseSheetOption(1));
    expect(dispatch).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('ready collections are not loaded again', async () => {
    const { value, dispatch } = collectionsValue({ ...initialCollectionsInstance, state: 'READY' });
    draw(TRAINER, { open: true, value });
    finishAnimation();
    fireEvent.press(screen.getByTestId('CreatePracticeButton'));
    await act(async () => chooseSheetOption(1));
    expect(initializeCollections).not.toHaveBeenCalled();
    expect(dispatch).toHaveBeenCalledWith({
      type: 'SELECT_COLLECTION_BY_TYPE',
      collectionType: 'PRACTICE_TEMPLATE_2020',
    });
  });

  it('with a focused athlete: no tab row; the open menu goes straight to the workout builder', () => {
    // A focused athlete hides the bar, so the closed menu draws nothing at all, while the open one
    // still shows its cards.
    const trainer = { focusedAthleteGuid: 'a1', focusedAthlete: { _athleteGuid: 'a1', _athleteName: 'Anna' } };
    const { rerender } = draw(TRAINER, { trainer });
    expect(screen.queryByTestId('navBarTabs')).toBeNull();
    // Empties the first tree before the second draw, which starts with the menu open.
    rerender(<></>);
    draw(TRAINER, { trainer, open: true });
    finishAnimation();
    expect(screen.getByText('New Event')).toBeTruthy();
    fireEvent.press(screen.getByText('New Individual Workout'));
    expect(mockShowActionSheet).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith({ routeName: 'WorkoutBuilder', key: 'WorkoutBuilder' });
  });

  it('athlete cards: event closes the menu, workout programs leaves it open', () => {
    draw(ATHLETE, { open: true });
    finishAnimation();
    fireEvent.press(screen.getByText('New Event'));
    expect(navigate).toHaveBeenLastCalledWith({ routeName: 'CreateEvent', key: 'CreateEvent' });
    expect(onChange).toHaveBeenCalledTimes(1);
    // The event card has started the closing, but the timers have not moved, so this card is still
    // there. The count staying at 1 shows that it asks for no second close.
    fireEvent.press(screen.getByTestId('AssignWorkoutButton'));
    expect(navigate).toHaveBeenLastCalledWith({
      routeName: 'AssignPractice',
      key: 'AssignPractice',
      params: { isWorkout: true },
    });
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('a hidden bar is drawn only while its menu is open', () => {
    draw(ATHLETE, { isHidden: true });
    expect(screen.queryByTestId('navBarTabs')).toBeNull();
    // The second draw needs a fresh mount, because TabRoot reads initiallyOpen only as its initial
    // state.
    screen.unmount();
    draw(ATHLETE, { isHidden: true, open: true });
    finishAnimation();
    expect(screen.getByTestId('navBarCancel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('navBarCancel'));
    finishAnimation();
    // Once the closing ends, the hidden bar draws nothing again.
    expect(screen.queryByTestId('navBarCancel')).toBeNull();
  });
});

/*
 * Runs the wrapped builder over an app cache and a test client that answers by operation name.
 * Most tests start from renderBuilder, which seeds a plan of drill a with 10 minutes and drill b
 * with 5 and waits for the library. They then press or type, call settle so that answers land, and
 * compare the variables sent with the plan in the cache. The tests of the session's read use
 * renderRead, which controls the first answer instead.
 */
import type { FetchResult } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { PracticeFullComponent } from '../../graphql/practiceOperations';
import { createTestClient, deferred, serviceRefusal } from '../../graphql/testClient';
import {
  builderProps,
  drillLine,
  planText,
  practiceRecord,
  seedPractice,
  shownPractice,
} from '../../test/fixtures/practice';
import { folderList, libraryDocument, libraryPage, previewFields } from '../../test/fixtures/library';
import { ModalStack } from '../../test/ModalStack';
import { renderWithApp } from '../../test/render';
import { tapGesture } from '../../test/gestures';
import Draggable from '../DragDrop/Draggable';
import PracticeBuilder from './PracticeBuilder';

// Jest hoists these calls above the imports, so the factory requires its mock itself instead of
// using an imported name.
jest.mock('../../App/NavigatorService', () => require('../../test/mocks/navigatorService'));
jest.mock('../Video', () => () => null);

/**
 * The wrapper supplies the plan's data and edit functions as props, so the tests see real
 * operations and cache updates rather than stubbed callbacks.
 */
const Builder = PracticeFullComponent(PracticeBuilder);
const DOC_ID = 'doc:false.DRILL.coach:d-rondo';
const DOC = libraryDocument(DOC_ID, { name: 'Rondo 4v2' });
const LIBRARY = libraryPage([DOC], { id: 'folder:false.DRILL.coach:root' });
const NODE = { ...DOC, ...previewFields };

/**
 * A test's own answers by operation name; renderBuilder looks here before it falls back to its
 * defaults.
 */
type Answers = Partial<Record<string, (variables: Record<string, any>) => FetchResult | Promise<FetchResult>>>;

/** The whole builder over the app's cache, with a library of one drill and a plan of two. */
async function renderBuilder(answers: Answers = {}) {
  // Numbers the created drills, so that two creations answer with new1 and new2 and stay separate
  // entries in the cache.
  let created = 0;
  const test = createTestClient((operation) => {
    const own = answers[operation.operationName];
    if (own) return own(operation.variables);
    switch (operation.operationName) {
      case 'WorkoutsForBuilder':
        return { data: LIBRARY };
      case 'FoldersForBuilder':
        return { data: folderList(LIBRARY) };
      case 'Node':
        return { data: { node: NODE } };
      case 'CreateDrill':
        return { data: { createDrill: { ...drillLine(`new${++created}`, 0), name: 'Rondo 4v2' } } };
      // Answers with the minutes that were sent, so the value shown before the answer still holds
      // after it.
      case 'UpdateDrill':
        return {
          data: { updateDrill: drillLine(operation.variables.input.drillID, operation.variables.input.minutes) },
        };
      default:
        // Other operations get an empty answer instead of failing the test.
        return { data: {} };
    }
  });
  // Has to come before the render: the switch has no lines for the plan's read, so those on screen
  // come from here.
  seedPractice(test.cache, practiceRecord([drillLine('a', 10), drillLine('b', 5)]));
  renderWithApp(
    <>
      <ModalStack />
      <Builder {...builderProps} isEditing />
    </>,
    { client: test.client, navigation: false },
  );
  // The tests tap this card straight away, so it must be there when the function returns.
  await screen.findByTestId(`documentAdd-${DOC_ID}`);
  return test;
}

/** Lets the link's answers and the cache's broadcasts run, without moving fake clocks. */
const settle = () => act(() => new Promise<void>((done) => setImmediate(done)));

// A test that fails halfway would otherwise leave its fake timers on for the next one.
afterEach(() => jest.useRealTimers());

describe('adding from the library', () => {
  const viaCard = () => tapGesture(`documentAdd-${DOC_ID}`);
  const viaPreview = () => fireEvent.press(screen.getByTestId('previewAdd'));
  // Calls the card's onPress prop directly, which opens the preview without simulating a gesture
  // on the Draggable.
  const openPreview = async () => {
    const card = screen.UNSAFE_getAllByType(Draggable).find((d) => d.props.testID === `libraryDocument-${DOC_ID}`)!;
    act(() => card.props.onPress());
    await screen.findByTestId('previewAdd');
  };

  it.each([
    ['the card’s plus button', async () => {}, viaCard],
    ['the preview’s add button', openPreview, viaPreview],
  ])('%s adds one drill at the end, nothing more within 2,000 ms, and again after', async (_, open, press) => {
    const { cache, sent } = await renderBuilder();
    await open();
    // Switched on only after the builder and the preview are up, because findBy waits for those in
    // real time.
    jest.useFakeTimers();

    press();
    await settle();
    press();
    await settle();
    // Two presses gave one creation. Its idx of 2 is the number of lines already there, a and b,
    // which is the end of the plan.
    expect(sent('CreateDrill').map((o) => o.variables.input)).toEqual([
      { practiceID: 'p1', idx: 2, drillTemplateID: 'd-rondo' },
    ]);
    expect(planText(shownPractice(cache))).toBe('a:10 b:5 new1:0');

    // At 1,999 ms a press is still ignored, and 1 ms later, at 2,000, it counts: the two steps fix
    // the limit from both sides.
    act(() => void jest.advanceTimersByTime(1999));
    press();
    await settle();
    expect(sent('CreateDrill')).toHaveLength(1);

    act(() => void jest.advanceTimersByTime(1));
    press();
    await settle();
    // The next add goes after the first, also from a preview opened before it.
    expect(sent('CreateDrill')[1].variables.input.idx).toBe(3);
    expect(planText(shownPractice(cache))).toBe('a:10 b:5 new1:0 new2:0');
  });
});

describe('the minutes input of a plan line', () => {
  it('sends each number as typed, nothing for an emptied field, and 0 for a 0', async () => {
    const { cache, sent } = await renderBuilder();
    const input = screen.getByTestId('drillMinutes-b');
    // Four texts give three changes, because the empty one is skipped. The 0 must not be mistaken
    // for an empty field.
    for (const text of ['1', '15', '', '0']) {
      fireEvent.changeText(input, text);
      // Each change finishes before the next text is typed; without this the middle ones could be
      // replaced while waiting, as the next test shows.
      await settle();
    }
    expect(sent('UpdateDrill').map((o) => o.variables.input)).toEqual([
      { drillID: 'b', practiceID: 'p1', minutes: 1 },
      { drillID: 'b', practiceID: 'p1', minutes: 15 },
      { drillID: 'b', practiceID: 'p1', minutes: 0 },
    ]);
    // Drill a's 10 minutes plus the 0 now set for b.
    expect(shownPractice(cache)?.durationMinutes).toBe(10);
    expect(screen.getByTestId('builderDuration')).toHaveTextContent('10 min');
  });

  it('keeps one change in flight per drill: typed meanwhile, only the latest goes next', async () => {
    // Holds the answers in the order of the calls, so the test decides when each change finishes.
    const answers: ReturnType<typeof deferred<FetchResult>>[] = [];
    const { sent } = await renderBuilder({
      UpdateDrill: (variables) => {
        const answer = deferred<FetchResult>();
        answers.push(answer);
        return answer.promise.then(() => ({
          data: { updateDrill: drillLine(variables.input.drillID, variables.input.minutes) },
        }));
      },
    });
    const input = screen.getByTestId('drillMinutes-b');
    // While the 1 is under way, the 15 waits and is then replaced by the 2, so it is not sent at
    // all.
    for (const text of ['1', '15', '2']) fireEvent.changeText(input, text);
    await settle();
    expect(sent('UpdateDrill').map((o) => o.variables.input.minutes)).toEqual([1]);
    // The resolved value is ignored: the then above builds the answer from the variables of the
    // call.
    answers[0].resolve({});
    await settle();
    expect(sent('UpdateDrill').map((o) => o.variables.input.minutes)).toEqual([1, 2]);
    // Finishes the second change, so that none is left open when the test ends.
    answers[1].resolve({});
    await settle();
  });

  it('sends nothing for a drill the service has not created yet', async () => {
    const creation = deferred<FetchResult>();
    const { sent } = await renderBuilder({ CreateDrill: () => creation.promise });
    tapGesture(`documentAdd-${DOC_ID}`);
    // The line shown before the service answers carries the ID notcreated, which an update could
    // not use to name a drill.
    fireEvent.changeText(await screen.findByTestId('drillMinutes-notcreated'), '5');
    await settle();
    expect(sent('UpdateDrill')).toHaveLength(0);
    creation.resolve({ data: { createDrill: drillLine('new1', 0) } });
    await settle();
  });

  it('a refused change puts the minutes back and says why', async () => {
    const { cache } = await renderBuilder({ UpdateDrill: () => serviceRefusal('This practice is locked') });
    fireEvent.changeText(screen.getByTestId('drillMinutes-b'), '30');
    // Searched within the plan page, because the library page draws the same notice in a menu of
    // its own.
    const plan = within(screen.getByTestId('builderPlanPage'));
    expect(await plan.findByTestId('builderNotice')).toHaveTextContent('This practice is locked');
    // The 30 was shown before the answer; after the refusal b is back at 5.
    await waitFor(() => expect(planText(shownPractice(cache))).toBe('a:10 b:5'));
  });
});

describe('the session’s read', () => {
  /** The builder over a client whose plan read answers `first`, and the plan of one drill after that. */
  async function renderRead(first: () => FetchResult | Error | Promise<FetchResult | Error>, props = {}) {
    let reads = 0;
    const test = createTestClient((operation) => {
      if (operation.operationName === 'PracticeWithLines')
        return ++reads === 1 ? first() : { data: { practice: practiceRecord([drillLine('a', 10)]) } };
      if (operation.operationName === 'WorkoutsForBuilder') return { data: LIBRARY };
      if (operation.operationName === 'FoldersForBuilder') return { data: folderList(LIBRARY) };
      return { data: {} };
    });
    // The cache is not seeded, so the plan can only come from the read under test.
    renderWithApp(<Builder {...builderProps} isEditing {...props} />, { client: test.client, navigation: false });
    return test;
  }
  // Both pages draw the loading and failure views while there is no practice, so a search of the
  // whole screen could match twice.
  const plan = () => within(screen.getByTestId('builderPlanPage'));

  // The service's own words are shown for a refusal, while the failed fetch is turned into the
  // app's text about the connection.
  it.each([
    ['a refusal', () => serviceRefusal('You may not open this practice'), 'You may not open this practice'],
    ['a lost connection', () => new TypeError('Failed to fetch'), 'No internet connection'],
  ])('tells %s from an empty plan, and its retry reads the plan', async (_, answer, text) => {
    await renderRead(answer);
    expect(await plan().findByTestId('builderReadFailure-text')).toHaveTextContent(text);
    expect(screen.queryByText(/The practice is empty/)).toBeNull();
    expect(screen.queryByTestId('builderAddNote')).toBeNull();
    // Leaving stays possible.
    expect(plan().getByTestId('builderFinish')).toBeTruthy();

    fireEvent.press(plan().getByTestId('builderReadFailure-retry'));
    expect(await plan().findByTestId('drillMinutes-a')).toBeTruthy();
    expect(screen.queryByTestId('builderReadFailure')).toBeNull();
  });

  it('shows a read under way as such, and an answer without the session as not found', async () => {
    const answer = deferred<FetchResult>();
    // Info only opens on the info tab, yet the read's state takes the place of that tab's content
    // too.
    await renderRead(() => answer.promise, { isInfoOnly: true, sessionTypeName: 'Game' });
    expect(plan().getByTestId('builderLoading')).toBeTruthy();
    // Info only: the header has neither the library button nor the duration, and there are no tabs.
    for (const id of ['builderLibraryButton', 'builderDuration', 'planTabs'])
      expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.queryByText(/The practice is empty/)).toBeNull();
    // A null practice is a completed answer, so it counts as a missing session and not as a failed
    // read.
    answer.resolve({ data: { practice: null } });
    expect(await plan().findByTestId('builderReadFailure-text')).toHaveTextContent('Session not found');
    expect(plan().getByTestId('builderFinish')).toBeTruthy();
  });
});

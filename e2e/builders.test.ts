import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { inject, offline, silent } from './faults';
import { signInToHome, snapshot, withStandInAndBrowser } from './harness';
import { DocumentPreviewModal } from './screens/DocumentPreviewModal';
import { swipeLeft, until } from './screens/gestures';
import { CalendarScreen } from './screens/CalendarScreen';
import { CollectionsScreen } from './screens/CollectionsScreen';
import { HomeScreen } from './screens/HomeScreen';
import { PracticeBuilderScreen } from './screens/PracticeBuilderScreen';
import { SessionFlows } from './screens/SessionFlows';
import { SessionScreen } from './screens/SessionScreen';
import { WorkoutBuilderScreen } from './screens/WorkoutBuilderScreen';

// A trainer in both builders with the mouse, against the stand-in: a card's plus adds without opening the
// preview; a preview with a long text keeps its star and add button in reach, and both work; the practice
// builder's info tab clears the label with a swipe onto the trash and takes a new start from the picker, both
// kept by the service; a game and an event open in the builder with their own fields and a bare header; the
// library waits for its first answer; the info rows' icons and team, and a drag on a row that cannot swipe;
// the trainer's New Individual Workout sheet and both its roads; the workout's duration box at 320 and 420.

const env = withStandInAndBrowser();

type StoredSession = { label: string; location: string; start: number; lines: { kind: string; name?: string }[] };
const stored = (id: string) => env.service.service.session(id) as unknown as StoredSession;
const storedDrills = (id: string) => stored(id).lines.flatMap((line) => (line.kind === 'drill' ? [line.name] : []));

const LONG_TEXT = Array.from(
  { length: 40 },
  (_, i) => `Step ${i + 1}: keep the ball moving, scan before receiving and talk to the player beside you.`,
).join(' ');

/** Gives a library document a long paragraph of text, as a trainer's own long drill description. */
function addLongText(guid: string) {
  const media = env.service.service.data.library.media;
  media[guid] = [...(media[guid] ?? []), { _type: 'Paragraph', _title: 'Long description', _text: LONG_TEXT }];
}

async function waitForStored<T>(what: string, read: () => T, expected: T) {
  await until(
    () => `the service to hold ${what} ${JSON.stringify(expected)} (it holds ${JSON.stringify(read())})`,
    async () => (JSON.stringify(read()) === JSON.stringify(expected) ? true : null),
  );
}

const pad = (n: number) => String(n).padStart(2, '0');
const dateValue = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const monthKey = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;

/** The session screen's options menu, "Modify practice". */
async function modify(page: Page) {
  const session = new SessionScreen(page);
  await session.optionsButton.waitFor({ timeout: 30_000 });
  await session.optionsButton.click();
  await session.menuEntry('onModifyExercisesPress').click();
}

/** From the home agenda: the session, then "Modify practice". */
async function openBuilder(home: HomeScreen, id: string) {
  await home.item(id).click();
  await modify(home.page);
}

/** From the calendar: the session's month and day, the session, then "Modify practice". */
async function openBuilderFromCalendar(page: Page, id: string) {
  const calendar = new CalendarScreen(page);
  // The tab bar of the screen in front: screens left behind keep theirs, hidden.
  await page.getByTestId('CalendarTabButton').locator('visible=true').click();
  await calendar.screen.locator('visible=true').waitFor({ timeout: 15_000 });
  const start = new Date(stored(id).start);
  const shown = calendar.screen.locator('[data-testid^="calendarDot-"]').locator('visible=true').first();
  await shown.waitFor({ timeout: 30_000 });
  // The calendar keeps the month it showed last; the session is this month or the next.
  if (!(await calendar.dots(monthKey(start)).locator('visible=true').count())) {
    await calendar.nextMonth();
    await calendar.dots(monthKey(start)).locator('visible=true').first().waitFor({ timeout: 30_000 });
  }
  await calendar.day(dateValue(start)).locator('visible=true').click();
  await calendar.item(id).click();
  await modify(page);
}

/** Swipes an info row left until it has opened onto its trash button. */
async function swipeOntoTrash(page: Page, rowId: string) {
  const row = page.getByTestId(rowId);
  const trash = page.getByTestId(`${rowId}-delete`);
  // The row opens once it has settled under the mouse; a swipe on a row still arriving is a press.
  await until(
    `the ${rowId} row to open onto its trash`,
    async () => {
      await swipeLeft(page, row);
      const box = await trash.boundingBox().catch(() => null);
      const rowBox = await row.boundingBox();
      return box && rowBox && rowBox.x < -40 ? true : null;
    },
    15_000,
  );
}

/** The colour of the first text drawn inside the element. */
const textColour = (element: Locator) =>
  element.evaluate((root) => {
    const text = [...root.querySelectorAll('*')].find((n) => n.childElementCount === 0 && n.textContent?.trim());
    return text ? getComputedStyle(text).color : null;
  });

/** The create menu's New Individual Workout, "Create new", the athlete Ari: the workout builder, ready. */
async function newWorkoutForAri(page: Page) {
  await new SessionFlows(page).newIndividualWorkout('Create new');
  const ari = page.getByTestId('athleteRow-g-u14:u-ari');
  await ari.waitFor({ timeout: 15_000 });
  await ari.click();
  await page.getByTestId('athletesNext').click();
  const builder = new WorkoutBuilderScreen(page);
  await builder.screen.waitFor({ timeout: 30_000 });
  await builder.finishButton.getByText('FINISH').waitFor({ timeout: 15_000 });
  return builder;
}

/** No preview comes up within a second: it would be drawn by then. */
async function assertNoPreview(page: Page) {
  await page.waitForTimeout(1_000);
  assert.equal(await new DocumentPreviewModal(page).body.count(), 0, 'no preview opened');
}

/** The preview's star and add button lie inside its card and the window, with a long text above them. */
async function assertControlsInReach(page: Page, preview: DocumentPreviewModal) {
  const window = page.viewportSize()!;
  // The modal slides in from the right: measure it once it has come to rest.
  const card = await until('the preview to come to rest', async () => {
    const box = await preview.card.boundingBox();
    return box && Math.abs(box.x + box.width / 2 - window.width / 2) < 1 ? box : null;
  });
  for (const control of [preview.star, preview.add]) {
    const box = await control.boundingBox();
    assert.ok(box && DocumentPreviewModal.within(box, card, window), 'a control lies outside the card');
  }
  await snapshot(page, `builders-preview-long-${window.width}`);
  // The text scrolls inside the card, and the media header shrinks as it does.
  const before = (await preview.header.first().boundingBox())!.height;
  const scroller = (await preview.scroller.boundingBox())!;
  await page.mouse.move(scroller.x + scroller.width / 2, scroller.y + scroller.height - 60);
  await page.mouse.wheel(0, 600);
  await until('the media header to shrink', async () => {
    const now = (await preview.header.first().boundingBox())!.height;
    return now < before - 40 ? true : null;
  });
}

test('practice builder: the plus adds without a preview; a long preview’s star and add work', async () => {
  const { page, home } = await signInToHome(env, 'anna');
  await openBuilder(home, 'p-3');
  const builder = new PracticeBuilderScreen(page);
  await builder.waitForPlan(['A-skips', 'Block starts']);
  await builder.showLibrary();

  const card = builder.document('Rondo 4v2').first();
  await card.getByTestId(/^documentAdd-/).click();
  await waitForStored('the drills', () => storedDrills('p-3'), ['A-skips', 'Block starts', 'Rondo 4v2']);
  await assertNoPreview(page);

  addLongText('d-rondo');
  // A short press on the card itself, away from the plus, previews it.
  await card.click({ position: { x: 30, y: 60 } });
  const preview = new DocumentPreviewModal(page);
  await preview.body.getByText('Long description').waitFor({ timeout: 15_000 });
  await assertControlsInReach(page, preview);
  await snapshot(page, 'builders-practice-preview-scrolled');

  const favorites = () => env.service.service.data.favorites['u-anna'] ?? [];
  const wasFavorite = favorites().includes('d-rondo');
  await preview.star.click();
  await waitForStored('d-rondo as favourite', () => favorites().includes('d-rondo'), !wasFavorite);
  await preview.add.click();
  await preview.confirmation.getByText('Drill added').waitFor();
  await waitForStored('the drills', () => storedDrills('p-3'), ['A-skips', 'Block starts', 'Rondo 4v2', 'Rondo 4v2']);
  await preview.close.click();
  await preview.body.waitFor({ state: 'detached', timeout: 10_000 });
  await page.close();
});

test('practice builder: focused minutes stand 50 below the top; the info tab’s label swiped off and a new start last', async () => {
  const { page, home } = await signInToHome(env, 'anna');
  await openBuilder(home, 'p-2');
  // First the plan: a focused minutes input stands 50 points below the plan's top, clear of the keyboard.
  const builder = new PracticeBuilderScreen(page);
  await builder.waitForPageShown('plan');
  const minutes = builder.minutesInput('Rondo 4v2');
  await minutes.click();
  const plan = builder.planPage.getByTestId('practicePlan');
  await until('the focused minutes to stand 50 points below the plan’s top', async () => {
    const [input, top] = [await minutes.boundingBox(), await plan.boundingBox()];
    return input && top && Math.abs(input.y - top.y - 50) < 3 ? true : null;
  });
  const infoTab = page.getByTestId('planTab-info');
  await infoTab.click();
  const label = page.getByTestId('infoLabel');
  await label.getByText('U14 practice').waitFor({ timeout: 15_000 });

  await swipeOntoTrash(page, 'infoLabel');
  await snapshot(page, `builders-info-swiped-${page.viewportSize()!.width}`);
  await page.getByTestId('infoLabel-delete').click();
  // Cleared, the label is the team's name again and the row shows its placeholder.
  await waitForStored('the label', () => stored('p-2').label, 'U14 Football');
  await label.getByText('Label', { exact: true }).waitFor();

  const start = new Date(stored('p-2').start);
  const next = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 2, 18, 45);
  await page.getByTestId('infoStart').click();
  await page.getByText('Change start of practice').waitFor();
  await page.getByTestId('datePickerDate').fill(dateValue(next));
  await page.getByTestId('datePickerTime').fill('18:45');
  await page.getByTestId('startPickerDone').click();
  await waitForStored('the start', () => stored('p-2').start, next.getTime());
  const shownStart = page.getByTestId('infoStart');
  await until('the new start to show', async () => ((await shownStart.innerText()).includes('6:45') ? true : null));
  const startText = (await shownStart.innerText()).trim();

  await page.reload();
  await home.waitForItems();
  await openBuilder(home, 'p-2');
  await infoTab.click();
  await label.getByText('Label', { exact: true }).waitFor({ timeout: 15_000 });
  assert.equal((await shownStart.innerText()).trim(), startText);
  await page.close();
});

test('a game and an event open in the info-only builder with their own fields', async () => {
  const { page } = await signInToHome(env, 'anna');
  const builder = new PracticeBuilderScreen(page);
  for (const [id, label, location] of [
    ['gm-3', 'Indoor meet', 'Laugardalshöll'],
    ['e-1', 'Parents meeting', 'Club house'],
  ]) {
    await openBuilderFromCalendar(page, id);
    const read = page.locator('[data-testid="practiceInfo"], [data-testid="builderReadFailure"]');
    await read.first().waitFor({ timeout: 15_000 });
    await snapshot(page, `builders-${id}`);
    const failure = page.getByTestId('builderReadFailure');
    if (await failure.count()) assert.fail(`the builder of ${id} reads: ${await failure.innerText()}`);
    await page.getByTestId('infoLabel').getByText(label).waitFor();
    await page.getByTestId('infoLocation').getByText(location).waitFor();
    // Info only: no library, no tabs, and a header with neither the library button nor the duration.
    assert.equal(await page.getByTestId('planTab-plan').count(), 0);
    assert.equal(await builder.libraryPage.count(), 0);
    assert.equal(await builder.libraryButton.count(), 0);
    assert.equal(await page.getByTestId('builderDuration').count(), 0);
    await builder.finishButton.click();
    await page.getByTestId('practiceInfo').waitFor({ state: 'detached' });
    // FINISH leads back to the session, and its back arrow to the calendar.
    await page.getByTestId('megaHeaderBack').locator('visible=true').click();
  }
  await page.close();
});

test('a new game from the create menu opens in the info-only builder with its fields', async () => {
  const { page } = await signInToHome(env, 'anna');
  const before = new Set(env.service.service.data.sessions.map((s) => s.id));
  await page.getByTestId('PlusButtonMenuButton').locator('visible=true').first().click();
  await page.getByTestId('CreateGameButton').click();
  await page.getByTestId('groupCard-g-u14').click();
  await page.getByTestId('practiceInfo').waitFor({ timeout: 20_000 });
  const made = env.service.service.data.sessions.filter((s) => !before.has(s.id));
  assert.equal(made.length, 1, 'one game made');
  assert.equal(made[0].kind, 'Game');
  await page.getByText('Game', { exact: true }).first().waitFor();
  await page.getByTestId('infoStart').getByText(/\d{4}/).waitFor();
  assert.equal(await page.getByTestId('builderReadFailure').count(), 0);
  assert.equal(await page.getByTestId('planTab-plan').count(), 0);
  await snapshot(page, 'builders-new-game');
  await page.close();
});

test('workout builder: the plus adds without a preview; a long preview’s star and add work', async () => {
  const { page } = await signInToHome(env, 'anna');
  const builder = await newWorkoutForAri(page);
  await builder.chooseLibrary('false.EXERCISE_SET.u-anna', 'Strength');
  const card = builder.document('Back squat').first();
  await card.waitFor({ timeout: 15_000 });

  await card.getByTestId(/^documentAdd-/).click();
  await builder.line(0).getByText('Back squat').waitFor({ timeout: 15_000 });
  await assertNoPreview(page);

  addLongText('x-squat');
  await card.click({ position: { x: 30, y: 60 } });
  const preview = new DocumentPreviewModal(page);
  await preview.body.getByText('Long description').waitFor({ timeout: 15_000 });
  await assertControlsInReach(page, preview);
  const favorites = () => env.service.service.data.favorites['u-anna'] ?? [];
  const wasFavorite = favorites().includes('x-squat');
  await preview.star.click();
  await waitForStored('x-squat as favourite', () => favorites().includes('x-squat'), !wasFavorite);
  await preview.add.click();
  await preview.confirmation.getByText('Exercise added').waitFor();
  await builder.line(1).getByText('Back squat').waitFor({ timeout: 15_000 });
  await preview.close.click();
  await preview.body.waitFor({ state: 'detached', timeout: 10_000 });
  await page.close();
});

test('a search without results keeps the Collections screen’s bottom bar at the bottom', async () => {
  const { page } = await signInToHome(env, 'anna');
  const collections = new CollectionsScreen(page);
  await collections.open();
  const bar = page.getByTestId('CollectionsTabButton').locator('visible=true');
  const atBottom = async () => {
    const box = await bar.boundingBox();
    return box != null && box.y + box.height > page.viewportSize()!.height - 60;
  };
  assert.ok(await atBottom(), 'the bar stands at the bottom');
  await collections.searchFor('no drill is called this');
  await collections.cards.first().waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByTestId('documentListEmpty').waitFor();
  assert.ok(await atBottom(), 'the bar stays at the bottom without results');
  await page.close();
});

test('a builder whose read fails says so, keeps a way back, and its retry reads again', async () => {
  const { page, home } = await signInToHome(env, 'anna');
  const cut = await inject(page, { graphql: 'PracticeWithLines' }, offline);
  await openBuilder(home, 'p-3');
  const builder = new PracticeBuilderScreen(page);
  await builder.waitForPageShown('plan');
  const failure = builder.planPage.getByTestId('builderReadFailure-text');
  await failure.getByText('No internet connection').waitFor({ timeout: 15_000 });
  await snapshot(page, 'builders-read-failed');
  assert.equal(await page.getByText(/The practice is empty/).count(), 0);
  await snapshot(page, 'builders-read-failed');
  assert.ok(cut.hits > 0);

  await cut.lift();
  await builder.planPage.getByTestId('builderReadFailure-retry').click();
  await builder.planPage.getByTestId('practicePlan').waitFor({ timeout: 15_000 });
  await builder.finishButton.click();
  await new SessionScreen(page).optionsButton.waitFor({ timeout: 15_000 });
  await page.close();
});

test('the practice library shows its loading state while its read is held back, and offers a new drill only after', async () => {
  const { page, home } = await signInToHome(env, 'anna');
  const held = await inject(page, { graphql: 'WorkoutsForBuilder' }, silent);
  await openBuilder(home, 'p-3');
  const builder = new PracticeBuilderScreen(page);
  await builder.showLibrary();
  const library = builder.libraryPage;
  await library.getByTestId('documentListLoading').waitFor({ timeout: 15_000 });
  const search = library.getByTestId('searchBarInput');
  await search.fill('no drill is called this');
  await until('the search to be asked for', async () => (held.hits >= 2 ? true : null));
  await snapshot(page, 'builders-library-held');
  assert.ok(await library.getByTestId('documentListLoading').isVisible(), 'still loading');
  assert.equal(await library.getByTestId('documentListNoResults').count(), 0);
  assert.equal(await library.getByTestId('createNewDrillButton').count(), 0);

  await held.lift();
  await search.fill('no drill is called that');
  await library.getByText('No results found for “no drill is called that”').waitFor({ timeout: 15_000 });
  await library.getByTestId('createNewDrillButton').waitFor();
  assert.equal(await library.getByTestId('documentListLoading').count(), 0);
  await page.close();
});

test('practice info rows: the pencil and the clock, the team in grey, and a drag on an empty location opens nothing', async () => {
  const { page, home } = await signInToHome(env, 'anna');
  await openBuilder(home, 'p-3');
  const builder = new PracticeBuilderScreen(page);
  await builder.waitForPageShown('plan');
  const infoTab = page.getByTestId('planTab-info');
  await infoTab.click();
  const label = page.getByTestId('infoLabel');
  await label.getByText('Sprint practice').waitFor({ timeout: 15_000 });
  assert.equal(await label.locator('svg').count(), 1, 'the label row draws the pencil');
  assert.equal(await page.getByTestId('infoDuration').locator('xpath=..').locator('svg').count(), 1, 'the clock');
  assert.equal(await textColour(page.getByTestId('infoTeam')), 'rgb(100, 112, 122)');
  await snapshot(page, 'builders-info-rows');

  const location = page.getByTestId('infoLocation');
  await swipeOntoTrash(page, 'infoLocation');
  await page.getByTestId('infoLocation-delete').click();
  await waitForStored('the location', () => stored('p-3').location, '');
  await location.getByText('Location', { exact: true }).waitFor();
  // The empty row cannot swipe: the mouse's drag across it is no press either.
  await swipeLeft(page, location);
  await page.waitForTimeout(1_000);
  assert.equal(await page.getByTestId('selectLocationScreen').count(), 0, 'the drag opened the picker');
  // A press still opens it.
  await location.click();
  await page.getByTestId('selectLocationScreen').waitFor({ timeout: 15_000 });

  await page.reload();
  await home.waitForItems();
  await openBuilder(home, 'p-3');
  await infoTab.click();
  await location.getByText('Location', { exact: true }).waitFor({ timeout: 15_000 });
  await page.close();
});

test('a trainer’s New Individual Workout: “Select from templates” opens the workout templates in Collections', async () => {
  const { page } = await signInToHome(env, 'anna');
  await new SessionFlows(page).newIndividualWorkout('Select from templates');
  const collections = new CollectionsScreen(page);
  await collections.screen.locator('visible=true').waitFor({ timeout: 30_000 });
  const templates = collections.tab('false.WORKOUT_TEMPLATE.u-anna');
  await until('the workout templates to be the chosen collection', async () =>
    (await templates.getAttribute('aria-selected').catch(() => null)) === 'true' ? true : null,
  );
  await collections.folderRow.getByText('All workouts', { exact: true }).waitFor({ timeout: 15_000 });
  await collections.cards.first().waitFor({ timeout: 15_000 });
  await snapshot(page, 'builders-workout-templates');
  await page.close();
});

for (const width of [320, 420]) {
  test(`the workout info tab’s duration keeps its text inside its box ${width} points wide`, async () => {
    const { page } = await signInToHome(env, 'anna', { width, height: 760 });
    const builder = await newWorkoutForAri(page);
    await builder.chooseLibrary('false.EXERCISE_SET.u-anna', 'Strength');
    await builder
      .document('Back squat')
      .first()
      .getByTestId(/^documentAdd-/)
      .click();
    await builder.line(0).getByText('Back squat').waitFor({ timeout: 15_000 });
    const infoTab = page.getByTestId('planTab-info');
    await until('the info tab to open once the workout exists', async () => {
      if ((await infoTab.getAttribute('aria-disabled')) === 'true') return null;
      await infoTab.click();
      return true;
    });
    const field = page.getByTestId('sessionInfoDuration');
    await field.click();
    await field.fill('50');
    await page.getByTestId('sessionInfoNotes').click();
    await until('the duration to read 50 minutes', async () =>
      /^50 minutes$/i.test(await field.inputValue()) ? true : null,
    );
    const box = await field.evaluate((input) => {
      const style = getComputedStyle(input);
      const content = input.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
      return { content, fontSize: parseFloat(style.fontSize) };
    });
    assert.ok(box.content >= box.fontSize, `the text's box is ${box.content} px high for ${box.fontSize} px type`);
    await snapshot(page, `builders-workout-duration-${width}`);
    await until('the service to keep the duration', async () =>
      env.service.service.data.sessions.some((s) => s.kind === 'Workout' && s.durationMinutes === 50) ? true : null,
    );
    await page.close();
  });
}

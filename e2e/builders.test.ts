import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { signInToHome, snapshot, withStandInAndBrowser } from './harness';
import { DocumentPreviewModal } from './screens/DocumentPreviewModal';
import { swipeLeft, until } from './screens/gestures';
import { HomeScreen } from './screens/HomeScreen';
import { PracticeBuilderScreen } from './screens/PracticeBuilderScreen';
import { SessionScreen } from './screens/SessionScreen';
import { TrainerDrawer } from './screens/TrainerDrawer';
import { WorkoutBuilderScreen } from './screens/WorkoutBuilderScreen';

// A trainer in both builders with the mouse, against the stand-in: a card's plus adds without opening the
// preview; a preview with a long text keeps its star and add button in reach, and both work; the practice
// builder's info tab clears the label with a swipe onto the trash and takes a new start from the picker, both
// kept by the service; a game and an event open in the builder with their own fields.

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

/** From the home agenda: the session, its options menu, "Modify practice". */
async function openBuilder(home: HomeScreen, id: string) {
  const session = new SessionScreen(home.page);
  const item = home.item(id);
  await item.scrollIntoViewIfNeeded();
  await item.click();
  await session.optionsButton.waitFor({ timeout: 30_000 });
  await session.optionsButton.click();
  await session.menuEntry('onModifyExercisesPress').click();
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

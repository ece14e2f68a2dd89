/* The bench's interaction figures: what the screens users open most cost after start-up. Times are taken
   inside the page (a press listener and a mutation observer); requests are the GraphQL operations the page
   sends, by name, counted until the page has been quiet for a while. */
import type { BrowserContext, Page } from 'playwright-core';
import { graphqlLog } from '../e2e/requestLog';

const TIMEOUT_MS = 60_000;
/** How long the page must send nothing before its requests count as settled. */
const QUIET_MS = 2_000;
const DRAG_MS = 2_000;
const SESSIONS_OPENED = 10;

/** The practice the figures open, and the drill whose minutes they change. */
const PRACTICE = 'p-2';
const DRILL = 'p-2-l1';

const AGENDA_ITEM = '[data-testid^="agendaItem-"]';
const SESSION_PLAN = '[data-testid="practicePlan"] [data-testid="drillItem"]';
const BUILDER_PLAN = '[data-testid="builderPlanPage"] [data-testid^="planZone-line:"] [data-testid="drillItem"]';

/**
 * Page-side text: resolves `window[name]` with the milliseconds from the first press inside `pressed`
 * to the first frame in which `drawn` is in the page, or null after the time-out. Plain text: the
 * TypeScript runner's helpers do not exist in the page.
 */
export const pressToDrawnTimer = (name: string, pressed: string, drawn: string) => `window[${JSON.stringify(name)}] =
new Promise(function (resolve) {
  var pressedAt = null;
  document.addEventListener('pointerdown', function (e) {
    if (pressedAt === null && e.target instanceof Element && e.target.closest(${JSON.stringify(pressed)}))
      pressedAt = performance.now();
  }, true);
  var observer = new MutationObserver(function () {
    if (pressedAt === null || !document.querySelector(${JSON.stringify(drawn)})) return;
    observer.disconnect();
    var from = pressedAt;
    requestAnimationFrame(function () { resolve(performance.now() - from); });
  });
  observer.observe(document.body, { subtree: true, childList: true });
  setTimeout(function () { observer.disconnect(); resolve(null); }, ${TIMEOUT_MS});
});
undefined;`;

/** Arms a timer in the page, presses, and gives the milliseconds to the drawn element (null when it never shows). */
export async function timePress(page: Page, pressed: string, drawn: string, press: () => Promise<void>) {
  const name = `benchTimer${Math.random().toString(36).slice(2)}`;
  await page.evaluate(pressToDrawnTimer(name, pressed, drawn));
  await press();
  return page.evaluate<number | null>(`window[${JSON.stringify(name)}]`).catch(() => null);
}

/** The longest task in the page while the mouse drags the plan's first drill around for two seconds. */
async function longestTaskWhileDragging(page: Page): Promise<number | null> {
  const line = page.locator(`[data-testid="planZone-line:${DRILL}"]`);
  const box = await line.boundingBox();
  if (!box) return null;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.evaluate(`window.benchTasks = [];
    new PerformanceObserver(function (list) {
      list.getEntries().forEach(function (e) { window.benchTasks.push([e.startTime, e.duration]); });
    }).observe({ type: 'longtask' });
    undefined;`);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The long press picks the drill up on its own timer.
  const picked = await page
    .getByTestId('dragCopy')
    .waitFor({ state: 'visible', timeout: 15_000 })
    .then(
      () => true,
      () => false,
    );
  if (!picked) {
    await page.mouse.up();
    return null;
  }
  const from = await page.evaluate<number>('performance.now()');
  const end = Date.now() + DRAG_MS;
  for (let step = 0; Date.now() < end; step++) {
    // Up and down over the plan, through the drop zones.
    const offset = 120 * Math.sin(step / 6);
    await page.mouse.move(x, y + offset, { steps: 2 });
  }
  const to = await page.evaluate<number>('performance.now()');
  await page.mouse.move(x, y, { steps: 4 });
  await page.mouse.up();
  await page.waitForTimeout(500);
  const tasks = await page.evaluate<[number, number][]>('window.benchTasks');
  return Math.max(0, ...tasks.filter(([start]) => start >= from && start <= to).map(([, duration]) => duration));
}

export type SessionRun = {
  openingRequests: string[];
  minutesRequests: string[];
  agendaToPlan: number | null;
  modifyToPlan: number | null;
  longestDragTask: number | null;
};

/** How long after start a press counts as one on a settled app: the later screens' code is in by then. */
export const SETTLED_MS = 4_000;

/**
 * The press on the practice once start-up has settled. Pressed straight after start, the session screen's
 * code is fetched and run at the press; a little later it has been fetched in an idle moment.
 */
export async function settledAgendaToPlan(page: Page): Promise<number | null> {
  const item = page.getByTestId(`agendaItem-${PRACTICE}`);
  await item.waitFor({ timeout: TIMEOUT_MS });
  await page.waitForTimeout(SETTLED_MS);
  return timePress(page, AGENDA_ITEM, SESSION_PLAN, () => item.click());
}

/**
 * One run on a signed-in page that shows the agenda: open the practice from the agenda, change one drill's
 * minutes once, open the builder from the menu and drag a drill about.
 */
export async function sessionRun(page: Page, run: number): Promise<SessionRun> {
  const log = graphqlLog(page, QUIET_MS, TIMEOUT_MS);
  const result: SessionRun = {
    openingRequests: [],
    minutesRequests: [],
    agendaToPlan: null,
    modifyToPlan: null,
    longestDragTask: null,
  };
  const item = page.getByTestId(`agendaItem-${PRACTICE}`);
  await item.waitFor({ timeout: TIMEOUT_MS });
  result.openingRequests = await log.during(async () => {
    result.agendaToPlan = await timePress(page, AGENDA_ITEM, SESSION_PLAN, () => item.click());
  });
  if (result.agendaToPlan === null) return result;

  // One change: the whole text selected and replaced by one digit.
  const input = page.getByTestId(`drillMinutesInput-${DRILL}`);
  await input.click();
  await input.press('Control+A');
  result.minutesRequests = await log.during(() => input.pressSequentially(String(5 + (run % 4))));

  await page.getByTestId('sessionOptionsButton').click();
  const modify = page.getByTestId('sessionMenu-onModifyExercisesPress');
  await modify.waitFor({ timeout: TIMEOUT_MS });
  result.modifyToPlan = await timePress(page, '[data-testid="sessionMenu-onModifyExercisesPress"]', BUILDER_PLAN, () =>
    modify.click(),
  );
  if (result.modifyToPlan === null) return result;
  // The pager slides to the plan by itself; the drag starts once it holds still.
  await page.waitForFunction(
    () => {
      const box = document.querySelector('[data-testid="builderPlanPage"]')?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.x) < 1;
    },
    null,
    { timeout: TIMEOUT_MS, polling: 100 },
  );
  await page.waitForTimeout(500);
  result.longestDragTask = await longestTaskWhileDragging(page);
  return result;
}

type HeapSnapshot = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
};

/**
 * The page's JS heap after a garbage collection, in bytes: all of it, and without the code V8 compiled
 * (which grows as functions run often and as later screens' modules load, whatever the app keeps).
 */
async function heapNow(browser: BrowserContext, page: Page): Promise<Heap> {
  const cdp = await browser.newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const chunks: string[] = [];
    cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    const snapshot = JSON.parse(chunks.join('')) as HeapSnapshot;
    const fields = snapshot.snapshot.meta.node_fields;
    const types = snapshot.snapshot.meta.node_types[0];
    const typeAt = fields.indexOf('type');
    const sizeAt = fields.indexOf('self_size');
    let objects = 0;
    for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
      const type = types[snapshot.nodes[i + typeAt]];
      if (type !== 'code') objects += snapshot.nodes[i + sizeAt];
    }
    return { used: usedSize, objects };
  } finally {
    await cdp.detach();
  }
}

export type Heap = { used: number; objects: number };

/**
 * The agenda items a user can press without scrolling: wholly inside the window and not under the tab bar.
 * Scrolling would load the agenda's later pages between the two readings, and the heap would grow by
 * their sessions, which the app keeps on purpose.
 */
const ITEMS_IN_VIEW = `Array.from(document.querySelectorAll('[data-testid^="agendaItem-p-"], [data-testid^="agendaItem-w-"]'))
  .filter(function (el) {
    var box = el.getBoundingClientRect();
    if (box.height === 0 || box.top < 0 || box.bottom > window.innerHeight) return false;
    var hit = document.elementFromPoint(box.left + box.width / 2, box.bottom - 2);
    return hit !== null && el.contains(hit);
  })
  .map(function (el) { return el.getAttribute('data-testid'); })`;

/** The heap after opening and leaving one session, and after ten, on a page that shows the agenda. */
export async function heapRun(browser: BrowserContext, page: Page): Promise<{ afterOne: Heap; afterTen: Heap }> {
  // The demo's practices and workouts (a questionnaire opens a screen of its own).
  await page
    .locator('[data-testid^="agendaItem-p-"], [data-testid^="agendaItem-w-"]')
    .first()
    .waitFor({ timeout: TIMEOUT_MS });
  const inView = (await page.evaluate<string[]>(ITEMS_IN_VIEW)).slice(0, 5);
  if (!inView.length) throw new Error('no agenda item in view');
  let afterOne: Heap | null = null;
  for (let i = 0; i < SESSIONS_OPENED; i++) {
    await page.getByTestId(inView[i % inView.length]).click();
    const view = page.getByTestId('sessionView');
    await view.waitFor({ timeout: TIMEOUT_MS });
    // What the session reads is drawn before it is left.
    await page.waitForTimeout(1_500);
    await view.getByTestId('megaHeaderBack').first().click();
    await view.waitFor({ state: 'detached', timeout: TIMEOUT_MS });
    await page.waitForTimeout(500);
    if (i === 0) afterOne = await heapNow(browser, page);
  }
  return { afterOne: afterOne!, afterTen: await heapNow(browser, page) };
}

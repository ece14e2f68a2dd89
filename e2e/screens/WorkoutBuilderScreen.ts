import type { Page } from 'playwright-core';
import { until } from './gestures';

const HOLD_MS = 450;

/** The workout builder: the library page, the plan page with its tabs, the delete zone and the floating menu. */
export class WorkoutBuilderScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('workoutBuilder');
  }
  get lines() {
    return this.page.locator('[data-testid^="workoutLine-"]');
  }
  line(index: number) {
    return this.page.getByTestId(`workoutLine-${index}`);
  }
  get finishButton() {
    return this.page.getByTestId('finishButton');
  }
  document(name: string) {
    return this.page.getByTestId('workoutLibraryPage').locator('[data-testid^="document-"]').filter({ hasText: name });
  }

  /** Opens the side menu, picks the collection and then the folder (which closes the menu). */
  async chooseLibrary(collectionId: string, folderName: string) {
    await this.page.getByTestId('openFolders').click();
    await this.page.getByTestId('collectionTitle').click();
    await this.page.getByTestId(`collection-${collectionId}`).click();
    await this.page.getByTestId('folderSelector').getByText(folderName, { exact: true }).click();
    // The menu slides away; until it is out of the window its backdrop takes the pointer.
    const menu = this.page.getByTestId('folderSelector');
    await until('the side menu to slide away', async () => {
      const box = await menu.boundingBox();
      return !box || box.x + box.width <= 1 ? true : null;
    });
  }

  async showPlan() {
    await this.page.getByTestId('showPlan').click();
    const plan = this.page.getByTestId('workoutPlanPage');
    await until('the plan page to slide in', async () => {
      const box = await plan.boundingBox();
      return box && Math.abs(box.x) < 1 ? true : null;
    });
  }

  async addNote(text: string) {
    await this.page.getByTestId('addNoteButton').click();
    await this.page.getByTestId('textEditorInput').fill(text);
    await this.page.getByTestId('textEditorDone').click();
  }

  /** The plan's line texts, top to bottom. */
  async lineTexts(): Promise<string[]> {
    return (await this.lines.allInnerTexts()).map((text) => text.trim().split('\n')[0]);
  }

  async setDuration(minutes: string) {
    await this.page.getByTestId('planTab-info').click();
    const field = this.page.getByTestId('sessionInfoDuration');
    await field.click();
    await field.fill(minutes);
    // Leaving the tab leaves the field, which sends it.
    await this.page.getByTestId('planTab-plan').click();
  }

  /** Waits until the plan's lines read these texts, top to bottom. */
  async waitForLines(texts: string[]) {
    let shown: string[] = [];
    await until(
      () => `the plan to read ${texts.join(', ')} (it reads ${shown.join(', ')})`,
      async () => {
        shown = await this.lineTexts();
        return shown.join('|') === texts.join('|') ? true : null;
      },
    );
  }

  /** Press and hold the source until it is picked up, glide to the target's centre (plus dy) and let go. */
  async drag(source: string | ReturnType<Page['locator']>, target: string, dy = 0) {
    const from = typeof source === 'string' ? this.page.getByTestId(source) : source;
    const box = await from.boundingBox();
    if (!box) throw new Error('the source is not drawn');
    const { mouse } = this.page;
    const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await mouse.move(start.x, start.y);
    await mouse.down();
    await this.page.waitForTimeout(HOLD_MS);
    await mouse.move(start.x + 2, start.y + 2);
    await this.page.getByTestId('dragCopy').waitFor({ timeout: 5_000 });
    // A library drag slides the plan page in: let it arrive before aiming.
    await this.page.waitForTimeout(500);
    const to = await this.page.getByTestId(target).boundingBox();
    if (!to) throw new Error('the target is not drawn');
    const end = { x: to.x + Math.min(to.width / 2, 60), y: to.y + Math.min(to.height / 2, 30) + dy };
    const steps = 12;
    for (let i = 1; i <= steps; i++) {
      await mouse.move(start.x + ((end.x - start.x) * i) / steps, start.y + ((end.y - start.y) * i) / steps);
      await this.page.waitForTimeout(16);
    }
    // Rows that open on the way move the target: follow it until it holds still under the pointer.
    for (let tries = 0; target.startsWith('workout') && tries < 4; tries++) {
      await this.page.waitForTimeout(250);
      const now = await this.page.getByTestId(target).boundingBox();
      if (!now) break;
      const y = now.y + Math.min(now.height / 2, 30) + dy;
      if (Math.abs(y - end.y) < 2) break;
      end.y = y;
      await mouse.move(end.x, end.y, { steps: 4 });
    }
    await mouse.up();
    await this.page.waitForTimeout(300);
  }
}

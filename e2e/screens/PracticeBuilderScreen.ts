import type { Page } from 'playwright-core';

const HOLD_MS = 450;
type Point = { x: number; y: number };

/** The practice builder: its library and plan pages, driven with the mouse. */
export class PracticeBuilderScreen {
  constructor(readonly page: Page) {}

  get libraryPage() {
    return this.page.getByTestId('builderLibraryPage');
  }
  get planPage() {
    return this.page.getByTestId('builderPlanPage');
  }
  /** The drill names of the plan, top to bottom. */
  async planDrills(): Promise<string[]> {
    return this.page
      .locator('[data-testid="builderPlanPage"] [data-testid^="planZone-line:"] [data-testid="drillItem"]')
      .allInnerTexts();
  }
  zone(key: string) {
    return this.page.getByTestId(`planZone-${key}`);
  }
  async centre(locator: ReturnType<Page['getByTestId']>): Promise<Point> {
    const box = await locator.boundingBox();
    if (!box) throw new Error('not drawn');
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }
  /** Press and hold until the long press picks the item up, glide to a target found once the drag began, and let go. */
  async drag(from: Point, to: () => Promise<Point>) {
    const { mouse } = this.page;
    await mouse.move(from.x, from.y);
    await mouse.down();
    await this.page.waitForTimeout(HOLD_MS);
    await mouse.move(from.x + 5, from.y + 5, { steps: 3 });
    await this.page.getByTestId('dragCopy').waitFor({ timeout: 5_000 });
    await this.page.waitForTimeout(500);
    const target = await to();
    await mouse.move(target.x, target.y, { steps: 15 });
    await this.page.waitForTimeout(200);
    await mouse.move(target.x, target.y + 2);
    await this.page.waitForTimeout(400);
    await mouse.up();
    await this.page.waitForTimeout(300);
  }
}

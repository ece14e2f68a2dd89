import type { Locator, Page } from 'playwright-core';
import { dragWithMouse, until } from './gestures';

const LINE_ZONES = '[data-testid^="planZone-line:"]';

/** The practice builder: its library and plan pages, driven with the mouse. */
export class PracticeBuilderScreen {
  constructor(readonly page: Page) {}

  get libraryPage() {
    return this.page.getByTestId('builderLibraryPage');
  }
  get planPage() {
    return this.page.getByTestId('builderPlanPage');
  }
  get libraryButton() {
    return this.page.getByTestId('builderLibraryButton');
  }
  get finishButton() {
    return this.page.getByTestId('builderFinish');
  }
  get splitButton() {
    return this.page.getByTestId('builderAddSplit');
  }
  get subPracticeLabels() {
    return this.planPage.locator('[data-testid^="subPracticeLabel-"]');
  }
  /** A library card by its drill's name. */
  document(name: string) {
    return this.libraryPage.locator('[data-testid^="libraryDocument-"]').filter({ hasText: name });
  }
  zone(key: string) {
    return this.page.getByTestId(`planZone-${key}`);
  }
  /** The zone of the plan's drill with this name: a drop on it goes in front of the drill. */
  lineZone(name: string) {
    return this.planPage.locator(LINE_ZONES).filter({ has: this.page.getByText(name, { exact: true }) });
  }
  minutesInput(name: string) {
    return this.lineZone(name).locator('[data-testid^="drillMinutes-"]');
  }
  /** Lines drawn before the service has answered for them. */
  get pendingLines() {
    return this.planPage.locator('[data-testid="planZone-line:notcreated"]');
  }

  /** The drill names of the plan, top to bottom. */
  async planDrills(): Promise<string[]> {
    const texts = await this.planPage.locator(`${LINE_ZONES} [data-testid="drillItem"]`).allInnerTexts();
    return texts.map((text) => text.trim().split('\n')[0]);
  }

  /** Waits until the plan shows these drills, in this order, all of them answered by the service. */
  async waitForPlan(names: string[]) {
    let shown: string[] = [];
    await until(
      () => `the plan to read ${names.join(', ')} (it reads ${shown.join(', ')})`,
      async () => {
        shown = await this.planDrills();
        const settled = shown.join('|') === names.join('|') && (await this.pendingLines.count()) === 0;
        return settled ? true : null;
      },
    );
  }

  /** Waits until the page fills the window, as the pager shows one page at a time. */
  async waitForPageShown(which: 'library' | 'plan') {
    const shown = which === 'library' ? this.libraryPage : this.planPage;
    await until(`the ${which} page to show`, async () => {
      const box = await shown.boundingBox();
      return box && Math.abs(box.x) < 1 ? true : null;
    });
  }

  /** Shows the library page from the plan page. */
  async showLibrary() {
    await this.waitForPageShown('plan');
    await this.libraryButton.click();
    await this.waitForPageShown('library');
  }

  /** Shows the plan page from the library page. */
  async showPlan() {
    await this.waitForPageShown('library');
    await this.page.getByTestId('builderPlanButton').click();
    await this.waitForPageShown('plan');
  }

  /** Drags a library card onto a plan zone. */
  async dragDocument(name: string, target: Locator) {
    await dragWithMouse(this.page, {
      from: this.document(name).first(),
      to: target,
      aim: nearTop,
      hovered: target.getByTestId('lineDropZoneRow'),
    });
  }

  /** Drags a plan drill onto another zone of the plan. */
  async moveDrill(name: string, target: Locator) {
    await dragWithMouse(this.page, {
      from: this.lineZone(name),
      to: target,
      aim: nearTop,
      hovered: target.getByTestId('lineDropZoneRow'),
    });
  }

  /** Drags a plan drill onto the bin in the corner. */
  async deleteDrill(name: string) {
    await dragWithMouse(this.page, {
      from: this.lineZone(name),
      to: this.page.getByTestId('deleteDropZoneIdle'),
      hovered: this.page.getByTestId('deleteDropZoneActive'),
    });
  }

  /** Types a drill's minutes as a user does: select all, then the new digits. */
  async typeMinutes(name: string, text: string) {
    const input = this.minutesInput(name);
    await input.click();
    await input.press('Control+A');
    await input.pressSequentially(text, { delay: 60 });
  }

  /** The split button's number card: step the number to `count` and press DONE. */
  async addSplit(count: number) {
    await this.splitButton.click();
    const value = this.page.getByTestId('numberCardValue');
    await value.waitFor({ timeout: 15_000 });
    for (;;) {
      const shown = Number(await value.innerText());
      if (shown === count) break;
      await this.page.getByTestId(shown < count ? 'numberCardPlus' : 'numberCardMinus').click();
      await value.getByText(String(shown < count ? shown + 1 : shown - 1), { exact: true }).waitFor();
    }
    await this.page.getByText('DONE', { exact: true }).click();
  }
}

/** Aims a little below a zone's top edge: a zone's empty space gives way to its insert row when it opens. */
const nearTop = (box: { x: number; y: number; width: number; height: number }) => ({
  x: box.x + box.width / 2,
  y: box.y + Math.min(box.height / 2, 25),
});

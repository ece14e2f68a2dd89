import type { Page } from 'playwright-core';

/** The exercise screen: its sets grid, floating set buttons, tabs and close button. */
export class ExerciseScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('exerciseScreen');
  }
  get name() {
    return this.page.getByTestId('exerciseName');
  }
  get rows() {
    return this.page.locator('[data-testid^="setRow-"]');
  }
  cell(set: number, cell: number) {
    return this.page.getByTestId(`setCell-${set}-${cell}`);
  }
  tab(key: 'sets' | 'info' | 'stats' | 'history') {
    return this.page.getByTestId(`exerciseTab-${key}`);
  }

  async waitForSets() {
    await this.cell(0, 0).waitFor({ timeout: 30_000 });
  }

  /** Clicks into a cell and types as a user does, key by key. */
  async typeInto(set: number, cell: number, text: string) {
    const input = this.cell(set, cell);
    await input.click();
    await input.press('Control+A');
    await input.pressSequentially(text, { delay: 20 });
  }

  async addSet() {
    await this.page.getByTestId('addSetButton').click();
  }
  async removeSet() {
    await this.page.getByTestId('removeSetButton').click();
  }
  async close() {
    await this.page.getByTestId('exerciseClose').click();
  }
}

import type { Page } from 'playwright-core';

/** The drill pager: title, media strip, description and the previous and next bar. */
export class DrillScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('drillScreen').last();
  }
  get title() {
    return this.screen.getByTestId('drillTitle');
  }
  get message() {
    return this.screen.getByTestId('drillMessage');
  }
  get media() {
    return this.screen.locator('[data-testid^="drillMedia-"]');
  }
  get next() {
    return this.screen.getByTestId('bottomNavNext');
  }
  get previous() {
    return this.screen.getByTestId('bottomNavPrevious');
  }

  /** The kinds of the media tiles, in strip order. */
  async mediaKinds(): Promise<string[]> {
    const ids = await this.media.evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.split('-').pop() ?? '');
  }

  async waitForTitle(title: string) {
    await this.title.getByText(title, { exact: true }).waitFor({ timeout: 15_000 });
  }
}

import type { Page } from 'playwright-core';

/** What stands around every screen: the tabs and the browser form of the alerts. */
export class AppShell {
  constructor(readonly page: Page) {}

  /** The Home tab or its screen, whichever is drawn first. */
  get home() {
    return this.page.getByTestId(/Home/).first();
  }
  /** The page an error while drawing leaves: never a blank one. */
  get crashed() {
    return this.page.getByTestId('appCrashed');
  }
  get alert() {
    return this.page.getByTestId('alert-dialog');
  }

  /** The browser's own back button. */
  async browserBack() {
    await this.page.goBack();
  }

  /** An alert by its title. */
  alertTitled(title: string) {
    return this.page.getByRole('alertdialog', { name: title }).first();
  }

  /** Everything the page keeps in its web storage, as one text. */
  async storedText(withSession = true): Promise<string> {
    return this.page.evaluate(
      (session) => JSON.stringify({ ...localStorage }) + (session ? JSON.stringify({ ...sessionStorage }) : ''),
      withSession,
    );
  }
}

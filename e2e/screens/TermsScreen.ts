import type { Page } from 'playwright-core';

/** The terms gate: one category at a time, to accept or decline. */
export class TermsScreen {
  constructor(readonly page: Page) {}

  get logo() {
    return this.page.getByTestId('gateLogo');
  }
  get accept() {
    return this.page.getByTestId('acceptButton');
  }
  get decline() {
    return this.page.getByTestId('refuseButton');
  }
  category(title: string) {
    return this.page.getByText(title, { exact: true });
  }
}

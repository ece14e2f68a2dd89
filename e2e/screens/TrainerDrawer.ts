import type { Page } from 'playwright-core';

/** The trainer's drawer of groups and athletes, opened from the home header. */
export class TrainerDrawer {
  constructor(readonly page: Page) {}

  get athletes() {
    return this.page.locator('[data-testid^="drawerAthlete-"]');
  }
}

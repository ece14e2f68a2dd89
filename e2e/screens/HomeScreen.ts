import type { Page } from 'playwright-core';
import { swipeLeft } from './gestures';

const ITEMS = '[data-testid^="agendaItem-"]';

/** The home agenda with its header, for the signed-in user or a focused athlete. */
export class HomeScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('homeFocusedScreen');
  }
  get agenda() {
    return this.page.getByTestId('homeAgenda');
  }
  get items() {
    return this.page.locator(ITEMS);
  }
  get rows() {
    return this.page.locator('[data-testid^="agendaRow-"]');
  }
  get dayBadges() {
    return this.page.locator('[data-testid^="agendaDayBadge"]');
  }
  get deleteButton() {
    return this.page.getByTestId('agendaDeleteButton').first();
  }
  /** A first page that could not be read: its text and retry. */
  get failure() {
    return this.page.getByTestId('homeFailure-text');
  }
  get retry() {
    return this.page.getByTestId('homeFailure-retry');
  }
  /** A later page that could not be read, at the list's end. */
  get pageFailure() {
    return this.page.getByTestId('homePageFailure-text');
  }
  get pageRetry() {
    return this.page.getByTestId('homePageFailure-retry');
  }
  get empty() {
    return this.page.getByTestId('homeEmpty');
  }
  get spinner() {
    return this.page.getByTestId('homeBusy');
  }
  get burger() {
    return this.page.getByTestId('homeHeaderBurger');
  }
  get focusedAthleteHeader() {
    return this.page.getByTestId('focusedAthleteHeader');
  }
  /** The first session of the focused agenda, or the empty text when it has none. */
  get firstItemOrEmpty() {
    return this.screen.locator(`${ITEMS}, [data-testid="homeEmpty"]`).first();
  }

  item(id: string) {
    return this.page.getByTestId(`agendaItem-${id}`);
  }

  async waitForItems() {
    await this.items.first().waitFor({ timeout: 30_000 });
  }

  /** Puts the mouse over the agenda, so that the wheel scrolls it. */
  async pointAtAgenda() {
    const box = await this.agenda.boundingBox();
    await this.page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 200);
  }

  /** Swipes a row to the left with the mouse; gives the id of its session. */
  async swipeFirstRowLeft(): Promise<string> {
    const row = this.rows.first();
    const testId = (await row.getAttribute('data-testid')) ?? '';
    await swipeLeft(this.page, row);
    return testId.replace('agendaRow-', '');
  }
}

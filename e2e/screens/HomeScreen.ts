import type { Page } from 'playwright-core';
import { pullDown, swipeLeft, swipeSideMenu } from './gestures';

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
  row(id: string) {
    return this.page.getByTestId(`agendaRow-${id}`);
  }
  get header() {
    return this.page.getByTestId('homeScreenHeader');
  }
  /** The screen a pressed session opens. */
  get sessionScreen() {
    return this.page.getByTestId('sessionScreen');
  }
  /** A session's own attendance chip, for an athlete or one of a family's children. */
  attendanceChip(sessionId: string, athleteGuid: string) {
    return this.item(sessionId).getByTestId(`attendanceChip-${athleteGuid}`);
  }
  attendanceChips(sessionId: string) {
    return this.item(sessionId).locator('[data-testid^="attendanceChip-"]');
  }
  attendanceChoice(value: string) {
    return this.page.getByTestId(`attendanceChoice-${value}`);
  }

  /** Drags with the mouse across a row, from near its right edge, by `dx` (negative: to the left). */
  async dragRow(id: string, dx: number) {
    const box = await this.row(id).boundingBox();
    if (!box) throw new Error('the row is not drawn');
    const { mouse } = this.page;
    const y = box.y + box.height / 2;
    const x = box.x + box.width - 40;
    await mouse.move(x, y);
    await mouse.down();
    for (let step = 1; step <= 10; step++) await mouse.move(x + (dx * step) / 10, y);
    await mouse.up();
  }

  /** Swipes in from the screen's right edge with the mouse, or back across the open menu. */
  async swipeSideMenu(direction: 'open' | 'close') {
    await swipeSideMenu(this.page, 'right', direction);
  }

  /** Pulls the agenda down from its top with the mouse, to refresh it. */
  async pullToRefresh() {
    await pullDown(this.page, this.agenda);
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

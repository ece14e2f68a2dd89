import type { Page } from 'playwright-core';
import { pullDown, swipeLeft } from './gestures';

/** The calendar tab: the month pager over the selected day's agenda. */
export class CalendarScreen {
  constructor(readonly page: Page) {}

  get tabButton() {
    return this.page.getByTestId('CalendarTabButton').first();
  }
  get screen() {
    return this.page.getByTestId('calendarScreen');
  }
  get pager() {
    return this.screen.getByTestId('calendarList');
  }
  get agenda() {
    return this.screen.getByTestId('dayAgenda');
  }
  get title() {
    return this.screen.getByTestId('dayAgendaTitle');
  }
  get goToToday() {
    return this.screen.getByTestId('goToToday');
  }
  get items() {
    return this.screen.locator('[data-testid^="agendaItem-"]');
  }
  /** The month's failed read, beside the grid, with its one retry. */
  get failure() {
    return this.screen.getByTestId('calendarFailure-text');
  }
  get retry() {
    return this.screen.getByTestId('calendarFailure-retry');
  }
  /** The day's failed read, in the agenda's place. */
  get dayFailure() {
    return this.screen.getByTestId('dayAgendaFailure-text');
  }
  get moveButton() {
    return this.screen.getByTestId('agendaMoveButton').first();
  }

  /** The month page "YYYY-MM". */
  month(key: string) {
    return this.screen.getByTestId(`calendar-${key}`);
  }
  day(day: string) {
    return this.screen.getByTestId(`calendarDay-${day}`);
  }
  /** The dots of a month page, or of one day when given. */
  dots(monthKey: string, day?: string) {
    return this.month(monthKey).locator(day ? `[data-testid="calendarDot-${day}"]` : '[data-testid^="calendarDot-"]');
  }
  item(id: string) {
    return this.screen.getByTestId(`agendaItem-${id}`);
  }

  async open() {
    await this.tabButton.click();
    await this.screen.waitFor({ timeout: 15_000 });
  }

  /** The days of a month page that carry dots. */
  async daysWithDots(monthKey: string): Promise<string[]> {
    const ids = await this.dots(monthKey).evaluateAll((dots) => dots.map((d) => d.getAttribute('data-testid') ?? ''));
    return [...new Set(ids.map((id) => id.replace('calendarDot-', '')))];
  }

  /** Turns the pager one month on, as a trackpad swipe does. */
  async nextMonth() {
    await this.turnMonth(1);
  }

  /** Turns the pager one month back (-1) or on (1). */
  async turnMonth(direction: 1 | -1) {
    const box = await this.pager.boundingBox();
    if (!box) throw new Error('the pager is not drawn');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(direction * box.width, 0);
  }

  /** Pulls the screen down from the month with the mouse, to refresh it. */
  async pullToRefresh() {
    await pullDown(this.page, this.pager);
  }

  /** Swipes the agenda row of a session open; Move and Delete show behind it. */
  async swipeOpen(id: string) {
    await swipeLeft(this.page, this.screen.getByTestId(`agendaRow-${id}`));
  }
}

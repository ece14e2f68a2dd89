import type { Page } from 'playwright-core';

/** The Programs tab, a program's detail and its start-date and training-day modals. */
export class ProgramScreens {
  constructor(readonly page: Page) {}

  get tab() {
    return this.page.getByTestId('ProgramsTabButton').first();
  }
  get list() {
    return this.page.getByTestId('programSections');
  }
  card(guid: string) {
    return this.page.getByTestId(`programCard-${guid}`);
  }
  get detail() {
    return this.page.getByTestId('programDetail');
  }
  get weeksText() {
    return this.page.getByTestId('programWeeks');
  }
  week(n: number) {
    return this.page.getByTestId(`programWeek-${n}`);
  }
  session(week: number, position: number) {
    return this.page.getByTestId(`programSession-${week}-${position}`);
  }
  get addButton() {
    return this.page.getByTestId('programAdd');
  }
  get startDateInput() {
    return this.page.getByTestId('datePickerDate').last();
  }
  get startNext() {
    return this.page.getByTestId('programStartNext');
  }
  get selector() {
    return this.page.getByTestId('trainingDaySelector').first();
  }
  weekday(row: number, weekday: number) {
    return this.page.getByTestId(`trainingDay-${row}-weekday-${weekday}`);
  }
  time(row: number) {
    return this.page.getByTestId(`trainingDay-${row}-time`);
  }
  get timeInput() {
    return this.page.locator('input[type="time"]').last();
  }
  get setTime() {
    return this.page.getByTestId('trainingDaySetTime');
  }
  get done() {
    return this.page.getByTestId('trainingDaysDone');
  }

  async open() {
    await this.tab.click();
    await this.list.waitFor({ timeout: 20_000 });
  }
}

import type { Page } from 'playwright-core';

/** The session screen: header, tabs, plan with drill minutes, attendance widget, menu; and the register. */
export class SessionScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('sessionScreen');
  }
  get view() {
    return this.page.getByTestId('sessionView');
  }
  get title() {
    return this.page.getByTestId('sessionTitle');
  }
  tab(name: 'plan' | 'members') {
    return this.page.getByTestId(`sessionTab-${name}`);
  }
  get plan() {
    return this.page.getByTestId('practicePlan');
  }
  get members() {
    return this.page.getByTestId('practiceMembers');
  }
  /** A workout's exercise rows, top to bottom. */
  get exercises() {
    return this.page
      .getByTestId('workoutExercises')
      .locator('[data-testid^="exercise-"]:not([data-testid$="-delete"])');
  }
  /** A plan's drill row by the drill's name. */
  drill(name: string) {
    return this.plan.getByText(name, { exact: true });
  }
  get drillStarts() {
    return this.page.getByTestId('drillStart');
  }
  minutesInput(drillId: string) {
    return this.page.getByTestId(`drillMinutesInput-${drillId}`);
  }
  /** The unit under a drill's editable minutes. */
  minutesUnit(drillId: string) {
    return this.page
      .getByTestId('drillItem')
      .filter({ has: this.minutesInput(drillId) })
      .getByText('MIN', { exact: true });
  }
  get notes() {
    return this.page.getByTestId('sessionNotesMore');
  }
  get optionsButton() {
    return this.page.getByTestId('sessionOptionsButton');
  }
  menuEntry(action: string) {
    return this.page.getByTestId(`sessionMenu-${action}`);
  }
  get registerButton() {
    return this.page.getByTestId('attendanceRegisterButton');
  }
  get attendedCount() {
    return this.page.getByTestId('attendanceCount-attended');
  }
  /** The big done toggle under the exercises (the body is drawn before the header's small one). */
  get bigDoneButton() {
    return this.view.getByTestId('workoutDoneButton').first();
  }

  // The register
  get register() {
    return this.page.getByTestId('attendanceRegister');
  }
  get registerRows() {
    return this.page.locator('[data-testid^="registerRow-"]');
  }
  get selectAll() {
    return this.page.getByTestId('modalHeaderDone');
  }
  get back() {
    return this.page.getByTestId('modalHeaderBack');
  }
  attendedCell(athleteGuid: string) {
    return this.page.getByTestId(`registerAttended-${athleteGuid}`);
  }

  /** Types a drill's minutes as a user does: select all, then the new digits. */
  async typeMinutes(drillId: string, text: string) {
    const input = this.minutesInput(drillId);
    await input.click();
    await input.press('Control+A');
    await input.pressSequentially(text, { delay: 60 });
  }
}

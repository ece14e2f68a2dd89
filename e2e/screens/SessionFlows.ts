import type { Page } from 'playwright-core';

const pad = (n: number) => String(n).padStart(2, '0');

/** The create menu, the group and athlete pickers, the copy and the template screens. */
export class SessionFlows {
  constructor(readonly page: Page) {}

  /** Opens the bottom bar's create menu and asks for a new team practice. */
  async newTeamPractice() {
    await this.page.getByTestId('PlusButtonMenuButton').first().click();
    await this.page.getByTestId('CreatePracticeButton').click();
    await this.page.getByText('Create new', { exact: true }).click();
  }

  /** Opens the bottom bar's create menu, asks for a new individual workout and answers the sheet. */
  async newIndividualWorkout(choice: 'Create new' | 'Select from templates') {
    await this.page.getByTestId('PlusButtonMenuButton').locator('visible=true').first().click();
    await this.page.getByText('New Individual Workout').click();
    await this.page.getByText(choice, { exact: true }).click();
  }

  groupCard(groupGuid: string) {
    return this.page.getByTestId(`groupCard-${groupGuid}`);
  }

  /** Opens the session screen's options menu and chooses an entry. */
  async sessionMenu(action: 'onCopyPress' | 'onSaveTemplatePress') {
    await this.page.getByTestId('sessionOptionsButton').last().click();
    await this.page.getByTestId(`sessionMenu-${action}`).click();
  }
  /** The back arrow of the session screen on top. */
  get back() {
    return this.page.locator('[data-testid="megaHeaderBack"]:visible').last();
  }
  /** The session screen showing this session. */
  session(id: string) {
    return this.page.getByTestId(`session-${id}`);
  }

  /** Types a day and a time into the copy's date picker and presses DONE. */
  async copyTo(date: Date) {
    const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
    await this.page.getByTestId('datePickerDate').fill(day);
    await this.page.getByTestId('datePickerTime').fill(`${pad(date.getHours())}:${pad(date.getMinutes())}`);
    await this.page.getByTestId('copyDateDone').click();
  }

  /** Names the template, picks its folder in the chooser and saves. */
  async saveTemplate(label: string, folderId: string) {
    await this.page.getByTestId('templateLabel').fill(label);
    await this.page.getByTestId('templateFolder').click();
    await this.page.getByTestId(`folderName-${folderId}`).click();
    await this.page.getByTestId('templateSave').click();
  }
}

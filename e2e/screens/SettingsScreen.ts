import type { Page } from 'playwright-core';

/** The settings screen and the password form it opens. */
export class SettingsScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('settingsScreen');
  }
  get title() {
    return this.page.getByTestId('megaHeaderTitle');
  }
  get firstName() {
    return this.page.getByTestId('_firstNameInput');
  }
  /** The one line that says a typed change waits for the connection. */
  get notSaved() {
    return this.page.getByTestId('profileNotSaved');
  }
  get changePicture() {
    return this.page.getByTestId('changeProfileImage');
  }
  /** The address of the user's picture as the settings draw it. */
  avatarAddress() {
    return this.screen
      .getByTestId('avatar-image')
      .locator('img')
      .first()
      .getAttribute('src')
      .catch(() => null);
  }
  /** Picks `file` as the new profile picture in the browser's file chooser; resolves once it is drawn. */
  async pickPicture(file: { name: string; mimeType: string; buffer: Buffer }) {
    const before = await this.avatarAddress();
    const chooser = this.page.waitForEvent('filechooser', { timeout: 15_000 });
    await this.changePicture.click();
    await this.page.getByText('Photo Library', { exact: true }).click();
    await (await chooser).setFiles(file);
    await this.page.waitForFunction(
      (old) => {
        const img = document.querySelector<HTMLImageElement>(
          '[data-testid="settingsScreen"] [data-testid="avatar-image"] img',
        );
        return !!img && img.src !== old && img.complete && img.naturalWidth > 0;
      },
      before,
      { timeout: 30_000 },
    );
  }
  get languagePicker() {
    return this.page.getByTestId('languagePicker');
  }
  get signOutButton() {
    return this.page.getByTestId('signOutButton');
  }
  get passwordForm() {
    return this.page.getByTestId('changePassword');
  }
  get passwordSuccess() {
    return this.page.getByTestId('changePasswordSuccess');
  }

  /** Opens the settings from the home header's settings button. */
  async open() {
    await this.page.getByTestId('homeHeaderSettings').click();
    await this.screen.waitFor({ timeout: 15_000 });
  }

  /** Opens the settings as a trainer does: the home header's burger, then the drawer's gear. */
  async openFromDrawer() {
    await this.page.getByTestId('homeHeaderBurger').click();
    await this.page.getByTestId('drawerSettings').click();
    await this.screen.waitFor({ timeout: 15_000 });
  }

  async changePassword(oldPassword: string, newPassword: string) {
    await this.page.getByTestId('passwordCell').click();
    await this.passwordForm.waitFor({ timeout: 10_000 });
    await this.page.getByTestId('oldPasswordField').fill(oldPassword);
    await this.page.getByTestId('newPasswordField').fill(newPassword);
    await this.page.getByTestId('newPasswordAgainField').fill(newPassword);
    await this.page.getByTestId('changePasswordDone').click();
  }
}

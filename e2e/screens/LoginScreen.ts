import type { Page } from 'playwright-core';

/** The sign-in card: user name, password (or PIN) and the sign-in button. */
export class LoginScreen {
  constructor(readonly page: Page) {}

  get route() {
    return this.page.getByTestId('login-route');
  }
  get username() {
    return this.page.getByTestId('usernameField');
  }
  get password() {
    return this.page.getByTestId('passwordField');
  }
  get logInButton() {
    return this.page.getByTestId('logInButton');
  }
  get spinner() {
    return this.page.getByTestId('logInButton-spinner');
  }
  /** The red banner over the card: why the last step failed. */
  get banner() {
    return this.page.getByTestId('errorBanner');
  }
  get electronicId() {
    return this.page.getByText('Login with Electronic ID');
  }

  async waitFor() {
    await this.username.waitFor({ timeout: 30_000 });
  }

  async logIn(userName: string, password: string) {
    await this.username.fill(userName);
    await this.password.fill(password);
    await this.logInButton.click();
  }

  /** The second step of a sign-in that asks for a PIN: it goes in the password field. */
  async enterPin(pin: string) {
    await this.password.fill(pin);
    await this.logInButton.click();
  }

  async waitUntilGone() {
    await this.route.waitFor({ state: 'detached', timeout: 30_000 });
  }
}

import type { Page } from 'playwright-core';

/** The chat list with its rows and the new-message button. */
export class ChatListScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('chatListScreen');
  }
  get newMessage() {
    return this.page.getByTestId('chatListNewMessage');
  }
  row(chatterId: string) {
    return this.page.getByTestId(`chatListItem${chatterId}`);
  }
  unreadDot(chatterId: string) {
    return this.row(chatterId).getByTestId('chatListUnreadDot');
  }
}

/** The contact search of a new chat. */
export class NewChatScreen {
  constructor(readonly page: Page) {}

  get search() {
    return this.page.getByTestId('newChatSearch');
  }
  contact(chatterId: string) {
    return this.page.getByTestId('newChatScreen').getByTestId(`chatListItem${chatterId}`);
  }
}

/** One conversation: its messages and the input. */
export class ChatScreen {
  constructor(readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('chatScreen');
  }
  get input() {
    return this.page.getByTestId('chatMessageInput');
  }
  get sendButton() {
    return this.page.getByTestId('chatSendButton');
  }
  get back() {
    return this.screen.getByTestId('megaHeaderBack');
  }
  message(text: string) {
    return this.screen.getByText(text, { exact: true });
  }

  async send(text: string) {
    await this.input.click();
    await this.input.fill(text);
    await this.sendButton.click();
  }
}

import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from './browser';
import { logIn, snapshot, withStandInAndBrowser } from './harness';
import { ChatListScreen, ChatScreen, NewChatScreen } from './screens/ChatScreens';
import { HomeScreen } from './screens/HomeScreen';
import { LoginScreen } from './screens/LoginScreen';

// A trainer and an athlete, each in a browser of their own, write to each other: the chat-events
// socket brings each message to the other side without a reload.

const env = withStandInAndBrowser();
const others: BrowserContext[] = [];
after(async () => {
  for (const context of others) await context.close();
});

async function signIn(context: BrowserContext, userName: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(env.service.url);
  await new LoginScreen(page).waitFor();
  await logIn(page, userName);
  await page.getByTestId('homeScreen').waitFor({ timeout: 30_000 });
  return page;
}

const headerDot = (page: Page) => page.getByTestId('homeHeaderMessages').getByTestId('messagesUnreadDot');

test('a trainer starts a chat, the athlete sees it live, answers, and the trainer sees the answer', async () => {
  const athleteBrowser = await launchBrowser();
  others.push(athleteBrowser);
  const trainer = await signIn(env.browser, 'anna');
  const athlete = await signIn(athleteBrowser, 'vala');
  assert.equal(await headerDot(athlete).count(), 0, 'nothing unread at first');

  // The athlete keeps the chat list open.
  await athlete.getByTestId('homeHeaderMessages').click();
  const athleteList = new ChatListScreen(athlete);
  // The list has been read (an empty one too) before it is checked for what it lacks.
  await athleteList.screen.getByTestId('chatList').waitFor({ state: 'attached', timeout: 15_000 });
  assert.equal(await athleteList.row('u-anna').count(), 0, 'no conversation with the trainer yet');

  // The trainer finds the athlete on the new-chat screen and writes.
  await trainer.getByTestId('homeHeaderMessages').click();
  const trainerList = new ChatListScreen(trainer);
  await trainerList.newMessage.click();
  const newChat = new NewChatScreen(trainer);
  await newChat.search.fill('vala ó');
  await newChat.contact('u-vala').click();
  const trainerChat = new ChatScreen(trainer);
  await trainerChat.screen.waitFor({ timeout: 15_000 });
  const hello = `Hello Vala, blocks at four (${Date.now()})`;
  await trainerChat.send(hello);
  await trainerChat.message(hello).waitFor({ timeout: 10_000 });

  // Without a reload, the athlete's list shows the new conversation, unread.
  await athleteList.row('u-anna').getByText(hello).waitFor({ timeout: 15_000 });
  assert.equal(await athleteList.unreadDot('u-anna').count(), 1, 'the row is marked unread');
  await snapshot(athlete, 'chat-list-live');

  // Leaving the list refreshes the home header's dot.
  await athlete.getByTestId('chatListScreen').getByTestId('megaHeaderBack').click();
  await headerDot(athlete).waitFor({ timeout: 15_000 });

  // The athlete opens the conversation and answers.
  await athlete.getByTestId('homeHeaderMessages').click();
  await athleteList.row('u-anna').click();
  const athleteChat = new ChatScreen(athlete);
  await athleteChat.message(hello).waitFor({ timeout: 15_000 });
  const answer = `Thanks, I will be there (${Date.now()})`;
  await athleteChat.send(answer);
  await athleteChat.message(answer).waitFor({ timeout: 10_000 });

  // The trainer's open conversation shows the answer through the socket.
  await trainerChat.message(answer).waitFor({ timeout: 15_000 });
  await snapshot(trainer, 'chat-answer-live');

  // Read: the dot goes from the list and from the home header.
  await athleteChat.back.click();
  await athleteList.row('u-anna').getByText(answer).waitFor({ timeout: 15_000 });
  assert.equal(await athleteList.unreadDot('u-anna').count(), 0, 'the row is read');
  await athlete.getByTestId('chatListScreen').getByTestId('megaHeaderBack').click();
  await new HomeScreen(athlete).agenda.waitFor({ timeout: 15_000 });
  await headerDot(athlete).waitFor({ state: 'detached', timeout: 15_000 });

  // Both messages last after a reload.
  await trainer.reload();
  await trainer.getByTestId('homeScreen').waitFor({ timeout: 30_000 });
  await trainer.getByTestId('homeHeaderMessages').click();
  await trainerList.row('u-vala').getByText(answer).waitFor({ timeout: 15_000 });
  await trainerList.row('u-vala').click();
  await trainerChat.message(hello).waitFor({ timeout: 15_000 });
  await trainerChat.message(answer).waitFor({ timeout: 15_000 });
});

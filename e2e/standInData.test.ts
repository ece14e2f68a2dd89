import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import type { WorkoutRecord } from '../stand-in/src/data';
import { signInToHome, snapshot, withStandInAndBrowser } from './harness';
import { CalendarScreen } from './screens/CalendarScreen';
import { ChatListScreen, ChatScreen } from './screens/ChatScreens';
import { CollectionsScreen } from './screens/CollectionsScreen';
import { ModularContentScreen, ReportScreen } from './screens/ContentScreens';
import type { HomeScreen } from './screens/HomeScreen';
import { ProgramScreens } from './screens/ProgramScreens';
import { SessionScreen } from './screens/SessionScreen';
import { scrollUntil, until } from './screens/gestures';

// What a new user meets in the demo data, reached as a user does: a game's members and register,
// a program's session previews, a template assigned to an athlete, drills shared in a chat and a report.

const env = withStandInAndBrowser();
/**
 * A function, so that each call looks the data up at that moment and sees what the app has changed
 * since.
 */
const data = () => env.service.service.data;

/**
 * Pads to two digits, since the day and month keys below need "05" and not "5".
 */
const pad = (n: number) => String(n).padStart(2, '0');
// The browser runs on this machine, in its time zone.
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * getMonth() counts from 0, so January gives 0 + 1 and the key ends in "-01".
 */
const monthKey = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;

/** Scrolls the home agenda with the wheel until the session's card is drawn, then opens it. */
async function openFromAgenda(page: Page, home: HomeScreen, id: string) {
  // The wheel scrolls whatever lies under the pointer, so the pointer has to be over the agenda
  // before the scrolling starts.
  await home.pointAtAgenda();
  await scrollUntil(page, `the session ${id} to be drawn`, () => home.item(id).isVisible(), 400);
  await home.item(id).click();
  const session = new SessionScreen(page);
  await session.view.waitFor({ timeout: 30_000 });
  return session;
}

/** The register row shows the athlete as attended. */
async function trainerSees(session: SessionScreen, athlete: string) {
  // A checked cell draws the checked picture; an empty one draws none.
  await session.attendedCell(athlete).locator('img').first().waitFor({ state: 'attached', timeout: 10_000 });
}

/**
 * Starts from the home header, so the home screen must be showing. The chatter id may be a group
 * such as cg-u14 or a person such as u-ari.
 */
async function openChat(page: Page, chatterId: string) {
  await page.getByTestId('homeHeaderMessages').click();
  const list = new ChatListScreen(page);
  await list.row(chatterId).click({ timeout: 30_000 });
  const chat = new ChatScreen(page);
  await chat.screen.waitFor({ timeout: 15_000 });
  return chat;
}

// Marks one athlete as attended and checks it in three places: the count on the session, the
// service's record, and the register opened again after a reload.
test('a trainer reads a game’s members and registers it, and the register lasts', async () => {
  const { page, home } = await signInToHome(env, 'anna');
  let session = await openFromAgenda(page, home, 'gm-1');
  await session.title.getByText('U14 vs. Valur').waitFor();
  // A game has no plan: its members show at once.
  await session.members.waitFor({ timeout: 15_000 });
  // These four need only be among the members; further ones would not fail the test.
  for (const member of ['u-anna', 'u-bjorn', 'u-ari', 'u-rakel'])
    await session.members.getByTestId(`member-${member}`).waitFor({ timeout: 10_000 });
  await snapshot(page, 'standin-game-members');

  await session.registerButton.click();
  await session.register.waitFor({ timeout: 15_000 });
  const rows = await session.registerRows.count();
  assert.equal(rows, 7, 'the register lists the team’s athletes');
  await session.attendedCell('u-mia').click();
  await snapshot(page, 'standin-game-register');
  await session.back.click();
  // With exact, a count such as 10 or 11 does not pass for 1.
  await session.attendedCount.getByText('1', { exact: true }).waitFor({ timeout: 10_000 });
  // The cast gives access to the attendance map. The polling below looks at this same object again
  // and again, so it relies on the service changing the record in place.
  const game = env.service.service.session('gm-1') as { attendance: Record<string, string> };
  await until('the service to hold the attendance', async () =>
    game.attendance['u-mia'] === 'Attended' ? true : null,
  );

  await page.reload();
  await home.waitForItems();
  // The reload puts the user back on the home agenda, so the session has to be scrolled to and
  // opened again.
  session = await openFromAgenda(page, home, 'gm-1');
  await session.attendedCount.getByText('1', { exact: true }).waitFor({ timeout: 30_000 });
  await session.registerButton.click();
  await session.register.waitFor({ timeout: 15_000 });
  await trainerSees(session, 'u-mia');
  await page.close();
});

// Opens two sessions of one program in turn, a workout that shows exercises and a practice that
// shows a plan, both through the same session screen.
test('a shared program’s sessions preview with their day, exercises and drills', async () => {
  const { page } = await signInToHome(env, 'ari');
  const chat = await openChat(page, 'cg-u14');
  await chat.screen.getByTestId('linkpr-preseason').click({ timeout: 15_000 });
  const programs = new ProgramScreens(page);
  await programs.session(1, 1).click({ timeout: 15_000 });

  // Locators search the page anew at each use, so this one object serves the second preview as
  // well.
  const preview = new SessionScreen(page);
  await preview.title.getByText('Strength A').waitFor({ timeout: 15_000 });
  await preview.screen
    .getByTestId('sessionSupTitle')
    .getByText(/week 1.*day 1/i)
    .waitFor();
  await preview.screen.getByText('Back squat').first().waitFor({ timeout: 15_000 });
  await snapshot(page, 'standin-program-workout-preview');

  // Back leads to the program, where the next session can be pressed.
  await preview.screen.getByTestId('megaHeaderBack').click();
  await programs.session(1, 2).click({ timeout: 15_000 });
  await preview.title.getByText('Possession practice').waitFor({ timeout: 15_000 });
  await preview.plan.getByText('Rondo 4v2').first().waitFor({ timeout: 15_000 });
  await preview.plan.getByText('Defenders').first().waitFor();
  await snapshot(page, 'standin-program-practice-preview');
  await page.close();
});

test('a trainer assigns a workout template from Collections to an athlete, who finds it in his calendar', async () => {
  // Taken before anything is assigned: the new workout's id is not known in advance, so it is
  // found later as the one missing from this set.
  const before = new Set(data().sessions.map((s) => s.id));
  const { page: trainer } = await signInToHome(env, 'anna');
  const collections = new CollectionsScreen(trainer);
  await collections.open();
  await collections.chooseInHeader('false.WORKOUT_TEMPLATE.u-anna');
  await collections.document('doc:false.WORKOUT_TEMPLATE.u-anna:wt-strength-a').click({ timeout: 15_000 });
  const program = new ProgramScreens(trainer);
  await program.session(1, 1).waitFor({ timeout: 15_000 });
  await program.addButton.click();
  await trainer.getByTestId('athleteRow-g-u14:u-ari').click({ timeout: 15_000 });
  await trainer.getByTestId('athletesNext').click();
  const start = new Date();
  // setDate carries over the end of a month: 30 April plus 2 gives 2 May.
  start.setDate(start.getDate() + 2);
  await program.startDateInput.fill(dayText(start));
  await program.startNext.click();
  await program.selector.waitFor({ timeout: 10_000 });
  await program.done.click();
  // The calendar appearing marks the end of the assignment; only then is the service's data
  // compared with the earlier ids.
  await trainer.getByTestId('calendarScreen').waitFor({ timeout: 20_000 });

  const made = data().sessions.filter((s) => !before.has(s.id)) as WorkoutRecord[];
  // Exactly one, so a template put on twice would fail here.
  assert.equal(made.length, 1);
  assert.deepEqual([made[0].kind, made[0].athlete, made[0].label], ['Workout', 'u-ari', 'Strength A']);
  assert.ok(made[0].lines.some((l) => l.kind === 'exercise' && l.name === 'Back squat'));
  await trainer.close();

  // The athlete's own calendar, on the day it was put on, also after a reload.
  const { page } = await signInToHome(env, 'ari');
  // The day comes from the session the service made, so the calendar is searched where the workout
  // really lies.
  const day = new Date(made[0].start);
  const calendar = new CalendarScreen(page);
  // The same way is walked twice, first as signed in and then after a reload, when the calendar
  // has to be read again.
  for (const reload of [false, true]) {
    if (reload) {
      await page.reload();
      await calendar.tabButton.waitFor({ timeout: 30_000 });
    }
    await calendar.open();
    await calendar.month(monthKey(new Date())).waitFor({ timeout: 30_000 });
    // The calendar opens on the current month. A start two days ahead can cross at most one
    // month's end, so a single step is enough.
    if (monthKey(day) !== monthKey(new Date())) await calendar.nextMonth();
    await calendar.day(dayText(day)).click({ timeout: 15_000 });
    await calendar.item(made[0].id).click({ timeout: 15_000 });
    const session = new SessionScreen(page);
    await session.title.getByText('Strength A').waitFor({ timeout: 15_000 });
    await session.screen.getByText('Back squat').first().waitFor({ timeout: 15_000 });
    if (!reload) await snapshot(page, 'standin-template-in-calendar');
    await session.screen.getByTestId('megaHeaderBack').click();
  }
  await page.close();
});

// Covers both directions of a shared drill: sending one from the library to a person, then opening
// a seeded link and the sent one from the chats.
test('a drill shared in a chat opens the drill, the seeded one and a newly shared one after a reload', async () => {
  const { page } = await signInToHome(env, 'anna');
  // Shared from the library to a person.
  const collections = new CollectionsScreen(page);
  await collections.open();
  await collections.document('doc:false.DRILL.u-anna:d-rondo').click({ timeout: 15_000 });
  const content = new ModularContentScreen(page);
  await content.title.getByText('Rondo 4v2').waitFor({ timeout: 15_000 });
  await content.share.click();
  await page.getByTestId('newChatSearch').fill('ari');
  await page.getByTestId('newChatScreen').getByTestId('chatListItemu-ari').click({ timeout: 15_000 });
  const chat = new ChatScreen(page);
  // The drill must be attached to the new chat before the text is sent, so that the two go out
  // together.
  await chat.screen.getByTestId('attachmentBlock').getByText('Rondo 4v2').waitFor({ timeout: 10_000 });
  await chat.send('This one for Thursday');
  await chat.message('This one for Thursday').waitFor({ timeout: 15_000 });
  // The message showing in the chat does not prove that the service has it, so its data is polled
  // before the page is reloaded.
  await until('the service to hold the message', async () =>
    data().messages.some((m) => m.text === 'This one for Thursday') ? true : null,
  );

  // After a reload: the team chat's seeded drill, then the one just sent, each open their drill.
  await page.reload();
  await page.getByTestId('homeAgenda').waitFor({ timeout: 30_000 });
  const team = await openChat(page, 'cg-u14');
  await team.screen.getByTestId('linkd-triangle').getByText('Passing triangle').click({ timeout: 15_000 });
  await content.title.getByText('Passing triangle').waitFor({ timeout: 15_000 });
  await snapshot(page, 'standin-chat-drill');
  // Two steps back: from the drill to the team chat, then from that chat to the list, where the
  // person's row is.
  await content.back.click();
  await team.back.click();
  await new ChatListScreen(page).row('u-ari').click({ timeout: 15_000 });
  await chat.message('This one for Thursday').waitFor({ timeout: 15_000 });
  await chat.screen.getByTestId('linkd-rondo').first().click();
  await content.title.getByText('Rondo 4v2').waitFor({ timeout: 15_000 });
  await page.close();
});

test('a trainer opens the season report from the documents, read from the stand-in’s own report service', async () => {
  const { page } = await signInToHome(env, 'anna');
  // Collecting begins before the report is opened, because requests made earlier are not reported
  // to a listener added later.
  const reads: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/ozureport/')) reads.push(request.url());
  });
  const docs = 'false.DOCUMENT.u-anna';
  const collections = new CollectionsScreen(page);
  await collections.open();
  await collections.tab(docs).click();
  await collections.chooseFolder([], `folder:${docs}:f-season`);
  await collections.document(`doc:${docs}:doc-season-report`).click({ timeout: 15_000 });
  const report = new ReportScreen(page);
  await report.screen.getByText('Velto U17 - Rivals FC 3-1', { exact: true }).waitFor({ timeout: 20_000 });
  await report.widget('comparison').waitFor();
  await snapshot(page, 'standin-report');
  assert.deepEqual(reads, [`${env.service.url}/ozureport/season-2025.json`]);
  await page.close();
});

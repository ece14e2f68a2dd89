import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { inject, offline, recordMessages, recordPageErrors, silent, spoil, status } from './faults';
import { logIn, openSignedOut, snapshot, withStandInAndBrowser } from './harness';
import { AppShell } from './screens/AppShell';
import { ChatListScreen, ChatScreen } from './screens/ChatScreens';
import { HomeScreen } from './screens/HomeScreen';
import { LoginScreen } from './screens/LoginScreen';
import { SessionScreen } from './screens/SessionScreen';
import { scrollUntil, until } from './screens/gestures';

// The app under faults injected into its own requests: lost connections, answers that never come,
// expired sessions and answers of the wrong shape. None of them may leave a blank page.

const env = withStandInAndBrowser();

async function signedIn(userName = 'anna'): Promise<{ page: Page; home: HomeScreen; errors: string[] }> {
  const page = await openSignedOut(env);
  const errors = recordPageErrors(page);
  await logIn(page, userName);
  const home = new HomeScreen(page);
  await home.waitForItems();
  return { page, home, errors };
}

async function assertNotBlank(page: Page, errors: string[]) {
  assert.equal(await new AppShell(page).crashed.count(), 0, 'no drawing error');
  assert.deepEqual(errors, []);
}

test('offline at sign-in says so in the banner, and the next try goes through', async () => {
  const page = await openSignedOut(env);
  const login = new LoginScreen(page);
  const cut = await inject(page, { json: 'JsonLoginRequestQuery2' }, offline);
  await logIn(page, 'anna');
  await login.banner.getByText('No internet connection').waitFor({ timeout: 15_000 });
  assert.equal(await login.spinner.count(), 0);
  await cut.lift();
  await login.logInButton.click();
  await new HomeScreen(page).waitForItems();
  await page.close();
});

test('a 401 to the sign-in itself signs nobody out and sends no logout message', async () => {
  const page = await openSignedOut(env);
  const sent = recordMessages(page);
  await inject(page, { json: 'JsonLoginRequestQuery2' }, status(401, { _userFriendlyRejection: 'Session expired' }));
  await logIn(page, 'anna');
  const login = new LoginScreen(page);
  await login.banner.getByText('Session expired').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  assert.ok(!sent.includes('JsonLogoutRequestQuery'), `messages sent: ${sent.join(', ')}`);
  assert.ok(await login.username.isVisible());
  await page.close();
});

test('offline at start-up: the agenda says so with a retry that works once back online', async () => {
  const { page, home, errors } = await signedIn();
  const cut = await inject(page, 'service', offline);
  await page.reload();
  await home.failure.getByText('No internet connection').waitFor({ timeout: 30_000 });
  assert.equal(await home.empty.count(), 0, 'a failure is not an empty agenda');
  await snapshot(page, 'reliability-offline-start');
  await cut.lift();
  await home.retry.click();
  await home.waitForItems();
  assert.equal(await home.failure.count(), 0);
  await assertNotBlank(page, errors);
  await page.close();
});

test("a failed agenda shows the service's text, and a retry that succeeds draws the sessions", async () => {
  const { page, home, errors } = await signedIn();
  const failing = await inject(page, { graphql: 'NewAgenda' }, status(500, '<html>Internal error</html>'));
  await page.reload();
  await home.failure.waitFor({ timeout: 30_000 });
  assert.notEqual(await home.failure.textContent(), 'No scheduled team events');
  await failing.lift();
  await home.retry.click();
  await home.waitForItems();
  await assertNotBlank(page, errors);
  await page.close();
});

test('offline while paging keeps the list and offers to load the next page again', async () => {
  const { page, home, errors } = await signedIn();
  const first = await home.items.count();
  const cut = await inject(page, { graphql: 'NewAgenda', when: (variables) => !!variables.after }, offline);
  await home.pointAtAgenda();
  await scrollUntil(page, 'the next page to fail', async () => (await home.pageFailure.count()) > 0, 1500);
  await home.pageFailure.getByText('No internet connection').waitFor({ timeout: 15_000 });
  assert.equal(await home.items.count(), first, 'the list stays as it was');
  await cut.lift();
  await home.pageRetry.click();
  await home.pageFailure.waitFor({ state: 'detached', timeout: 15_000 });
  await until('the next page to come', async () => ((await home.items.count()) > first ? true : null));
  await assertNotBlank(page, errors);
  await page.close();
});

test('a 401 storm with a reload sends one logout message and lands on sign-in saying "Session expired"', async () => {
  const { page } = await signedIn();
  const sent = recordMessages(page);
  for (const name of [
    'JsonSimpleAppInfoQuery',
    'JsonTermsAcceptanceQuery',
    'JsonProfileQuery',
    'JsonAllPreferencesQuery',
  ])
    await inject(page, { json: name }, status(401, { _userFriendlyRejection: 'Session expired' }));
  await page.reload();
  const login = new LoginScreen(page);
  await login.waitFor();
  await login.banner.getByText('Session expired').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(1_000);
  assert.equal(sent.filter((name) => name === 'JsonLogoutRequestQuery').length, 1, `messages: ${sent.join(', ')}`);
  // Signed out for good: a reload stays at sign-in.
  await page.reload();
  await login.waitFor();
  assert.equal(await new HomeScreen(page).items.count(), 0);
  await page.close();
});

test('malformed agenda, attendance and profile answers draw as empty text; the rest of the screen works', async () => {
  const page = await openSignedOut(env);
  const errors = recordPageErrors(page);
  await inject(
    page,
    { graphql: 'NewAgenda' },
    spoil((answer) => {
      const edges = answer.data.agenda.edges;
      edges[0].node.label = { text: 'object label' };
      edges[0].node.teamName = 42;
      if (edges[1]) edges[1].node.avatarsOfChildren = 'nobody';
      return answer;
    }),
  );
  await inject(
    page,
    { graphql: 'PracticeForAttendance' },
    spoil((answer) => {
      if (answer.data?.practice) answer.data.practice.attendance = 'Attended';
      return answer;
    }),
  );
  await inject(
    page,
    { json: 'JsonProfileQuery' },
    spoil((answer) => ({ ...answer, _fullName: { first: 'Anna' }, _firstName: 7 })),
  );
  await logIn(page, 'anna');
  const home = new HomeScreen(page);
  await home.waitForItems();
  assert.ok((await home.items.count()) >= 2);
  await page.waitForTimeout(1_000);
  await snapshot(page, 'reliability-malformed-agenda');
  await home.burger.click();
  await page
    .getByTestId('trainerGroups')
    .or(page.getByTestId(/drawer/i))
    .first()
    .waitFor({ timeout: 10_000 });
  await assertNotBlank(page, errors);
  await page.close();
});

const gates: [string, [string, unknown][], string][] = [
  [
    'a malformed terms answer opens the terms with an empty title, and they can be accepted',
    [
      [
        'JsonTermsAcceptanceQuery',
        { categories: [{ termId: 't1', title: { en: 'Terms' }, smallPrint: 5, url: null }] },
      ],
    ],
    'acceptButton',
  ],
  [
    'a malformed invitation opens with empty texts and can be answered',
    [
      ['JsonTermsAcceptanceQuery', { categories: [] }],
      ['JsonInvitationQuery', { _invitations: [{ _guid: 'inv-1', _title: { text: 'Join' }, _message: 12 }, 'junk'] }],
    ],
    'refuseButton',
  ],
];

for (const [name, answers, button] of gates) {
  test(name, async () => {
    const page = await openSignedOut(env);
    const errors = recordPageErrors(page);
    for (const [message, answer] of answers) await inject(page, { json: message }, status(200, answer));
    await logIn(page, 'anna');
    const decision = page.getByTestId(button);
    await decision.waitFor({ timeout: 30_000 });
    await decision.click();
    await new HomeScreen(page).waitForItems();
    await assertNotBlank(page, errors);
    await page.close();
  });
}

test('a stored time format and language of the wrong type read as the defaults: the app starts', async () => {
  const { page, home, errors } = await signedIn();
  await page.evaluate(() => {
    const key = '@ZuduState::Settings';
    const settings = JSON.parse(localStorage.getItem(key) ?? '{}');
    localStorage.setItem(
      key,
      JSON.stringify({ ...settings, timeFormat: { h: 24 }, languageOverride: 7, isTest: 'no' }),
    );
  });
  await page.reload();
  await home.waitForItems();
  await assertNotBlank(page, errors);
  await page.close();
});

test(
  'an agenda request that never answers ends with the failure text within the timeout',
  { timeout: 90_000 },
  async () => {
    const { page, home, errors } = await signedIn();
    await inject(page, { graphql: 'NewAgenda' }, silent);
    await page.reload();
    await home.spinner.waitFor({ timeout: 30_000 });
    const started = Date.now();
    await home.failure.getByText('No internet connection').waitFor({ timeout: 45_000 });
    assert.equal(await home.spinner.count(), 0, 'no spinner outlives the wait');
    assert.ok(Date.now() - started < 40_000);
    await assertNotBlank(page, errors);
    await page.close();
  },
);

test('a practice answer with a label object and attachments as text draws the session; once the service is good, the next visit draws the real values', async () => {
  // The practice on today's agenda, given an attachment for this file's stand-in only.
  const stored = env.service.service.session('p-2') as unknown as { label: string; attachments?: object[] };
  stored.attachments = [{ name: 'Session plan', url: '/webapp/plans/session-plan' }];
  const spoilt = (node: { id?: string; label?: unknown; attachments?: unknown } | null | undefined) => {
    if (node?.id !== 'p-2') return;
    node.label = { text: stored.label };
    node.attachments = 'Session plan';
  };
  const page = await openSignedOut(env);
  const errors = recordPageErrors(page);
  const faults = [
    await inject(
      page,
      { graphql: 'NewAgenda' },
      spoil((answer) => {
        for (const edge of answer.data?.agenda?.edges ?? []) spoilt(edge?.node);
        return answer;
      }),
    ),
    await inject(
      page,
      { graphql: 'Practice' },
      spoil((answer) => {
        spoilt(answer.data?.practice);
        return answer;
      }),
    ),
  ];
  await logIn(page, 'anna');
  const home = new HomeScreen(page);
  await home.waitForItems();
  const session = new SessionScreen(page);
  await home.item('p-2').click();
  await session.view.waitFor({ timeout: 30_000 });
  await page.getByTestId('sessionTab-plan').or(session.plan).first().waitFor({ timeout: 15_000 });
  assert.ok(
    faults.every((fault) => fault.hits > 0),
    'both answers were spoilt',
  );
  assert.equal(await session.title.count(), 0, 'the label object draws as no title');
  assert.equal(await page.getByTestId('sessionAttachments').count(), 0, 'no attachments from a text');
  await snapshot(page, 'reliability-spoilt-practice');
  await assertNotBlank(page, errors);

  for (const fault of faults) await fault.lift();
  await page
    .getByTestId(/^(headerBackButton|megaHeaderBack)$/)
    .locator('visible=true')
    .first()
    .click();
  await home.item('p-2').click();
  await session.title.getByText(stored.label).waitFor({ timeout: 30_000 });
  await page.getByTestId('sessionAttachments').getByText('Session plan').waitFor({ timeout: 15_000 });
  await assertNotBlank(page, errors);
  await page.close();
});

// The later screens' code, fetched on first use.
const LATER_SCREENS = /\/laterScreens-[\w]+\.js/;

for (const way of ['retry', 'back'] as const) {
  test(`a screen whose code could not be fetched loads once back online, by ${way === 'retry' ? 'RETRY' : 'BACK and opening it again'}`, async () => {
    const page = await openSignedOut(env);
    const errors = recordPageErrors(page);
    const cut = (route: import('playwright-core').Route) => route.abort('internetdisconnected');
    await page.route(LATER_SCREENS, cut);
    await logIn(page, 'anna');
    const home = new HomeScreen(page);
    await home.waitForItems();
    await home.item('p-2').click();
    const failure = page.getByTestId('screenLoadFailure');
    await failure.getByText('No internet connection').waitFor({ timeout: 30_000 });
    await page.unroute(LATER_SCREENS, cut);
    if (way === 'retry') await page.getByTestId('screenLoadFailure-retry').click();
    else {
      await page.getByTestId('screenLoadFailure-back').click();
      await home.item('p-2').click();
    }
    await new SessionScreen(page).view.waitFor({ timeout: 30_000 });
    assert.deepEqual(errors, []);
    await page.close();
  });
}

test('a conversation with a message body object, links as text and avatars as text draws; the next visit draws the real message', async () => {
  const page = await openSignedOut(env);
  const errors = recordPageErrors(page);
  const welcome = 'Welcome to the new season!';
  const fault = await inject(
    page,
    { graphql: 'messageList2' },
    spoil((answer) => {
      const list = answer.data?.messageList2;
      if (!list) return answer;
      list.avatars2 = 'U14 Football';
      for (const edge of list.messages2?.edges ?? []) {
        if (edge?.msg?.messageBody === welcome) edge.msg.messageBody = { text: welcome };
        if (edge?.msg?.oldLinks?.length) edge.msg.oldLinks = 'Homework';
      }
      return answer;
    }),
  );
  await logIn(page, 'anna');
  await new HomeScreen(page).waitForItems();
  await page.getByTestId('homeHeaderMessages').click();
  const list = new ChatListScreen(page);
  const chat = new ChatScreen(page);
  await list.row('cg-u14').click();
  await chat.message('Thanks, looking forward to it').waitFor({ timeout: 30_000 });
  assert.ok(fault.hits > 0);
  assert.equal(await chat.message(welcome).count(), 0, 'the body object draws as no text');
  await assertNotBlank(page, errors);

  await fault.lift();
  await chat.back.click();
  await list.row('cg-u14').click();
  await chat.message(welcome).waitFor({ timeout: 30_000 });
  await assertNotBlank(page, errors);
  await page.close();
});

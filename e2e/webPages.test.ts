import assert from 'node:assert/strict';
import { test } from 'node:test';
import { withStandInAndBrowser } from './harness';

// The service's web pages that the app shows in web views, driven the way the app drives them.

const env = withStandInAndBrowser();

test('the questionnaire page starts from initSession and asks to close once answered', async () => {
  const login = await fetch(`${env.service.url}/veltoweb/?json=is.velto.json.JsonLoginRequestQuery2`, {
    method: 'POST',
    body: JSON.stringify({ _userName: 'ari', _pwd: 'velto-demo', _pin: null }),
  }).then((r) => r.json());
  const page = await env.browser.newPage();
  // The browser form of the app's web view is an iframe that hears the page's messages.
  await page.route(`${env.service.url}/__host`, (r) =>
    r.fulfill({
      contentType: 'text/html',
      body: `<iframe id="view" src="/webapp/questionnaire/" style="width:400px;height:600px"></iframe>
        <script>addEventListener('message', function (e) { document.title = JSON.parse(e.data).type; });</script>`,
    }),
  );
  await page.goto(`${env.service.url}/__host`);
  const frame = page.frameLocator('#view');
  await frame.getByText('Loading...').waitFor();
  const view = page.frames().find((f) => f.url().endsWith('/webapp/questionnaire/'))!;
  await view.evaluate(`initSession('${login._sessionId}', 'qt-wellness', '27122026', 'u-ari', 'q-1', false)`);
  await frame.getByText('How did you sleep?').waitFor();
  await frame.locator('#send').click();
  await page.waitForFunction(() => document.title === 'REQUEST_CLOSE');
  const q = env.service.service.session('q-1');
  assert.ok(q?.kind === 'Questionnaire' && q.registered?.includes('u-ari'));
});

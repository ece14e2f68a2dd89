import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { QuestionnaireRecord } from './data';
import { startTestStandIn, type TestClient } from './testClient';
import { answersTo } from './webapp';

let s: TestClient;
before(async () => {
  s = await startTestStandIn();
});
after(() => s.close());

describe('questionnaire answers', () => {
  const answer = (body: unknown) =>
    fetch(`${s.url}/webapp/questionnaire/answer`, { method: 'POST', body: JSON.stringify(body) });

  test('are kept for the athlete only when every question has an answer from 1 to 5', async () => {
    const ari = await s.signIn('ari');
    // In turn: no answers, one too few, a value above 5, a fraction, and a string in place of a
    // number.
    for (const answers of [undefined, [3, 3], [3, 3, 6], [3, 3, 2.5], ['3', 3, 3]])
      assert.equal(
        (await answer({ sessionId: ari, guid: 'q-1', athlete: 'u-ari', answers })).status,
        400,
        `${answers}`,
      );
    // This must be the service's own object: `answersTo` finds answers by object identity, and the
    // later check of `registered` relies on seeing the change.
    const q = s.service.session('q-1') as QuestionnaireRecord;
    assert.ok(!q.registered?.includes('u-ari'));
    // Without an athlete the answer is the user's own.
    assert.equal((await answer({ sessionId: ari, guid: 'q-1', athlete: null, answers: [1, 4, 5] })).status, 200);
    assert.deepEqual(answersTo(q, 'u-ari'), [1, 4, 5]);
    assert.ok(q.registered?.includes('u-ari'));
  });
});

describe('statistics', () => {
  const stats = (sessionId: string, focusedGuid = '') =>
    fetch(`${s.url}/webapp/stats?${new URLSearchParams({ session_id: sessionId, focusedGuid })}`);

  test("are the user's own, or a focused athlete's the user trains", async () => {
    const [anna, ari] = [await s.signIn('anna'), await s.signIn('ari')];
    assert.match((await (await stats(ari)).json()).name, /^Ari /);
    assert.match((await (await stats(anna, 'u-kari')).json()).name, /^Kári /);
    // Ari may not see Kári.
    assert.equal((await stats(ari, 'u-kari')).status, 404);
    assert.equal((await stats('gone')).status, 401);
  });
});

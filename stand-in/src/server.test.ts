/*
 * Tests the server from outside over HTTP and WebSocket, using one instance for the whole run, and
 * checks the demo data directly through loadDataSet. Most tests sign in first and pass the session
 * id along with the call. Uploads, chat messages and answers stay on the server between tests, so
 * a test that expects an untouched record must pick one that no other test changes.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import WebSocket from 'ws';
import { loadDataSet } from './data';
import { startTestStandIn, type TestClient } from './testClient';

let s: TestClient;
before(async () => {
  s = await startTestStandIn();
});
after(() => s.close());

/**
 * Frames are collected from before the socket opens, so an early one is not lost. The promise
 * settles on whichever comes first, open or error, so a refused handshake becomes a rejection that
 * a test can assert. Replacing 'http' with 'ws' would also turn https into wss.
 */
function openEvents(sessionId: string, prefix = ''): Promise<{ ws: WebSocket; frames: string[] }> {
  const ws = new WebSocket(`${s.url.replace('http', 'ws')}${prefix}/websockets/events/?sessionId=${sessionId}`);
  const frames: string[] = [];
  ws.on('message', (d) => frames.push(String(d)));
  return new Promise((resolve, reject) => {
    ws.once('open', () => resolve({ ws, frames }));
    ws.once('error', reject);
  });
}

const SEND = `mutation saveChatMessage($input: MessageInput!) { saveChatMessage(input: $input) { id } }`;
/**
 * Polls every 10 ms for about a second and then returns without failing, so the assertion after it
 * reports what is missing.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
};

describe('chat-events socket', () => {
  test('listeners of a chat hear RefreshChat when it changes, others do not', async () => {
    const [anna, ari, vala] = [await s.signIn('anna'), await s.signIn('ari'), await s.signIn('vala')];
    const member = await openEvents(ari, '/org');
    const outsider = await openEvents(vala);
    const silent = await openEvents(anna); // connected but never asks to listen
    member.ws.send('AddChatListener{}');
    outsider.ws.send('AddChatListener{}');
    // The listen request has no reply to wait for, so this pause gives the server time to register
    // both listeners before the message is sent.
    await new Promise((r) => setTimeout(r, 50));
    await s.gql(SEND, { input: { receiver: 'cg-u14', text: 'Pitch 2 today' } }, anna);
    await until(() => member.frames.length > 0);
    // Comparing the whole list also catches a second, unwanted frame.
    assert.deepEqual(
      member.frames.map((f) => JSON.parse(f)),
      [{ msgType: 'RefreshChat' }],
    );
    assert.deepEqual(outsider.frames, []);
    assert.deepEqual(silent.frames, []);
    // Sockets left open could keep the test process from ending.
    for (const c of [member, outsider, silent]) c.ws.close();
  });

  test('an unknown session cannot open the socket', async () => {
    // The ws library puts the HTTP status of a refused handshake in its error message, which is
    // what the pattern matches.
    await assert.rejects(openEvents('nobody'), /401/);
  });
});

describe('avatars', () => {
  test('every user has a picture until they upload their own', async () => {
    // Reads anna's picture because the accepted uploads in these tests go to u-ari, so this one is
    // still the default.
    const res = await fetch(`${s.url}/avatars/u-anna.png`);
    assert.equal(res.headers.get('content-type'), 'image/png');
    // The header alone would not show that the body is an image, so its first bytes are compared
    // too.
    assert.deepEqual([...new Uint8Array(await res.arrayBuffer()).slice(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
    assert.equal((await fetch(`${s.url}/avatars/u-nobody.png`)).status, 404);

    const sid = await s.signIn('anna');
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
    const form = new FormData();
    form.append('uploadedFile', new Blob([jpeg], { type: 'image/jpeg' }), 'avatar.jpg');
    const upload = await fetch(`${s.url}/veltoweb/?operation=saveavatar&sessionId=${sid}&userGuid=u-ari`, {
      method: 'POST',
      body: form,
    });
    const address = await upload.text();
    // The address keeps its .png ending although a JPEG was sent; the bytes fetched from it must
    // equal the upload exactly, so re-encoding would fail here.
    assert.match(address, /\/avatars\/u-ari\.png/);
    const stored = await fetch(address);
    assert.deepEqual(Buffer.from(await stored.arrayBuffer()), jpeg);
    // The upload's own address never changes its picture; the bare one and an older version's do.
    for (const other of [`${s.url}/avatars/u-ari.png`, address.replace(/v=\d+/, 'v=1')])
      assert.equal((await fetch(other)).headers.get('cache-control'), 'no-cache');
  });

  test('each upload gives the picture a new address, which the profile and the sign-in record then carry', async () => {
    const sid = await s.signIn('ari');
    // No userGuid is sent, so the picture goes to the signed-in user.
    const upload = async (bytes: number[]) => {
      const form = new FormData();
      form.append('uploadedFile', new Blob([Buffer.from(bytes)], { type: 'image/jpeg' }), 'avatar.jpg');
      const res = await fetch(`${s.url}/veltoweb/?operation=saveavatar&sessionId=${sid}`, {
        method: 'POST',
        body: form,
      });
      return res.text();
    };
    // The two uploads differ in one byte, 1 against 2, which lets the last assertion tell which of
    // them is served.
    const first = await upload([0xff, 0xd8, 1, 0xff, 0xd9]);
    const second = await upload([0xff, 0xd8, 2, 0xff, 0xd9]);
    assert.notEqual(first, second);
    // With false instead of a guid, the query answers for the session's own user.
    const profile = await s.json('JsonProfileQuery', { _sessionId: sid, _focusedAthlete: false });
    assert.equal(profile.body._profileImageUrl, second);
    const signIn = await s.json('JsonLoginRequestQuery2', { _userName: 'ari', _pwd: 'velto-demo', _pin: null });
    assert.equal(signIn.body._profileImageUrl, second);
    const picture = await fetch(second);
    // 31,536,000 seconds is 365 days. Such long caching works because a new upload gets a new
    // address, so the content behind this one does not change.
    assert.equal(picture.headers.get('cache-control'), 'public, max-age=31536000, immutable');
    assert.deepEqual([...new Uint8Array(await picture.arrayBuffer())], [0xff, 0xd8, 2, 0xff, 0xd9]);
  });

  test("an upload needs a session and a right over that person's photo", async () => {
    // Builds a new form for each request instead of sharing one between the two posts.
    const form = () => {
      const f = new FormData();
      f.append('uploadedFile', new Blob([Buffer.from('x')]), 'avatar.jpg');
      return f;
    };
    const sid = await s.signIn('ari');
    const post = (q: string) => fetch(`${s.url}/veltoweb/?operation=saveavatar&${q}`, { method: 'POST', body: form() });
    // The two refusals differ: 401 for a session that is not known, 403 for a known user with no
    // right over that photo.
    assert.equal((await post('sessionId=none')).status, 401);
    assert.equal((await post(`sessionId=${sid}&userGuid=u-vala`)).status, 403);
  });
});

describe('side addresses', () => {
  test('geo-IP answers a country for the right key only', async () => {
    const ok = await fetch(`${s.url}/geoip/check?access_key=stand-in-key`);
    assert.deepEqual(await ok.json(), { country_code: 'IS' });
    assert.equal((await fetch(`${s.url}/geoip/check?access_key=wrong`)).status, 401);
  });

  test('the attendance ping, the devices page and the web build answer', async () => {
    const ari = await s.signIn('ari');
    assert.equal((await fetch(`${s.url}/veltoweb/attendanceopened?sessionId=${ari}&tsid=p-1`)).status, 200);
    assert.match(await (await fetch(`${s.url}/webapp/devices/?variant=velto-client`)).text(), /Your devices/);
    // A deep path gets the page with the root element, so a client-side route can be opened
    // directly.
    assert.match(await (await fetch(`${s.url}/calendar/deep/link`)).text(), /id="root"/);
    // The slashes are percent-encoded because fetch would resolve a plain ../ itself, and the
    // server would not see it.
    assert.equal((await fetch(`${s.url}/..%2f..%2fetc%2fpasswd`)).status, 403);
    const sid = await s.signIn('anna');
    const programs = await s.json('JsonProgramCollectionQuery', {
      _sessionId: sid,
      _allPracticeProgramsForNewApp: true,
    });
    const loose = programs.body._root._children[0];
    // The base and the name are joined without a separator, so the base must bring its own.
    const thumb = await fetch(`${programs.body._thumbBase}${loose.ti1}`);
    assert.equal(thumb.headers.get('content-type'), 'image/png');
  });

  test('after a run of bad requests the service still answers', async () => {
    // Sent together, not one after the other. The oversized body may make the server drop the
    // connection, which rejects the fetch, so that one is turned into null and does not fail the
    // test.
    const junk = [
      fetch(`${s.url}/veltoweb/?json=is.velto.json.JsonLoginRequestQuery2`, { method: 'POST', body: '\u0000\u0001' }),
      fetch(`${s.url}/veltoweb?operation=graphql`, { method: 'POST', body: 'x'.repeat(2_000_000) }).catch(() => null),
      fetch(`${s.url}/veltoweb/`, { method: 'PUT', body: '{}' }),
      fetch(`${s.url}/avatars/%E0%A4%A.png`),
    ];
    const answers = await Promise.all(junk);
    // Index 3 is the avatar address with a broken percent escape; it must give a 400. The other
    // answers are not checked.
    assert.equal(answers[3]?.status, 400);
    // A sign-in afterwards shows that the process survived and still serves normal calls.
    assert.ok((await s.signIn('anna')).length > 0);
  });
});

describe('seeds', () => {
  test('every reference in the demo data points at something that exists', () => {
    const data = loadDataSet();
    const users = new Set(data.users.map((u) => u.guid));
    const groups = new Set(data.groups.map((g) => g.guid));
    // One set covers sessions, lines, split parts and their lines, because lookups such as
    // findWorkoutLine search by id alone and would return the first match.
    const ids = new Set<string>();
    const unique = (id: string) => {
      assert.ok(!ids.has(id), `duplicate id ${id}`);
      ids.add(id);
    };
    for (const u of data.users) for (const f of u.family) assert.ok(users.has(f.userID), f.userID);
    for (const g of data.groups) for (const m of [...g.trainers, ...g.athletes]) assert.ok(users.has(m), m);
    for (const g of data.groups) if (g.parent) assert.ok(groups.has(g.parent), g.parent);
    for (const s of data.sessions) {
      unique(s.id);
      if (s.kind === 'Workout') {
        assert.ok(users.has(s.athlete), s.athlete);
        s.lines.forEach((l) => unique(l.id));
      } else {
        // An individual event or game belongs to its athlete instead of a group.
        if (s.kind !== 'Questionnaire' && s.athlete) assert.ok(users.has(s.athlete), s.athlete);
        else assert.ok(groups.has(s.group), s.group);
        // Questionnaires are excluded before lines is read; the other kinds may leave lines out,
        // hence the empty default.
        if (s.kind !== 'Questionnaire')
          for (const l of s.lines ?? []) {
            unique(l.id);
            // A split nests two more levels, and the ids of both its parts and their lines must be
            // unique too.
            if (l.kind === 'split')
              for (const sp of l.subPractices) [sp.id, ...sp.lines.map((x) => x.id)].forEach(unique);
          }
      }
    }
    for (const c of data.chatGroups) for (const m of c.members) assert.ok(users.has(m), m);
    for (const m of data.messages) assert.ok(users.has(m.from), m.from);
    const userNames = data.users.map((u) => u.userName);
    // A set drops repeats, so equal sizes mean that no user name occurs twice.
    assert.equal(new Set(userNames).size, userNames.length);
    // Whoever is neither a trainer nor a family member counts as an athlete here, and the demo
    // needs at least twelve.
    assert.ok(data.users.filter((u) => !u.isTrainer && !u.isFamilyMember).length >= 12);
  });
});

describe('web application pages', () => {
  // The times are in milliseconds, beyond the 32-bit range of GraphQL's Int, hence Long.
  const QUESTIONNAIRE = `query Calendar($from: Long!, $to: Long!) { calendar(from: $from, to: $to, timezone: "UTC") {
    questionnaires { id isGreenInCalendar } } }`;
  const answer = (body: unknown) =>
    fetch(`${s.url}/webapp/questionnaire/answer`, { method: 'POST', body: JSON.stringify(body) });

  test('an answered questionnaire turns green, and only for whom one may answer', async () => {
    const [sigga, ari] = [await s.signIn('sigga'), await s.signIn('ari')];
    assert.equal((await answer({ sessionId: ari, guid: 'q-1', athlete: 'u-kari' })).status, 400);
    assert.equal((await answer({ sessionId: 'gone', guid: 'q-1' })).status, 401);
    assert.equal((await answer({ sessionId: sigga, guid: 'q-1', athlete: 'u-kari', answers: [3, 3, 3] })).status, 200);
    // Sigga sent the answer, but the calendar is read as kari, which shows that it was stored for
    // the athlete.
    const kari = await s.signIn('kari', '1357');
    // From 1970 to 60 days ahead, so the questionnaire is in range on whatever nearby day it
    // falls.
    const range = { from: 0, to: Date.now() + 60 * 86_400_000 };
    const res = await s.gql(QUESTIONNAIRE, range, kari);
    const q1 = res.data.calendar.questionnaires.find((q: { id: string }) => q.id === 'q-1');
    assert.equal(q1.isGreenInCalendar, true);
    assert.match(await (await fetch(`${s.url}/webapp/questionnaire/`)).text(), /window\.initSession = function/);
  });

  test('drills point at a modular-content document the stand-in serves', async () => {
    const sid = await s.signIn('anna');
    const res = await s.gql(
      `query D($id: ID!) { practiceDrill(id: $id, timezone: "UTC") { urlModularContent } }`,
      { id: 'p-2-l2' },
      sid,
    );
    // The address is fetched as given, so it must be absolute; fetch in Node rejects a relative
    // one.
    const doc = await (await fetch(res.data.practiceDrill.urlModularContent)).json();
    assert.deepEqual(doc._title, { _langs: [{ l: '', t: 'Rondo 4v2' }] });
    assert.ok(doc._elements.some((e: { _type: string }) => e._type === 'Paragraph'));
    assert.equal((await fetch(`${s.url}/content/modular/nothing.json`)).status, 404);
  });
});

describe('report server', () => {
  test('serves a report with its widgets to a plain GET, and refuses an unknown one with a message', async () => {
    const found = await fetch(`${s.url}/ozureport/season-2025.json`);
    assert.equal(found.status, 200);
    // Lets a page from another origin read the report in a browser.
    assert.equal(found.headers.get('access-control-allow-origin'), '*');
    const report = await found.json();
    // Each element is an object whose first key names its kind, so this compares the kinds and
    // their order.
    const keys = report.elements.map((e: object) => Object.keys(e)[0]);
    assert.deepEqual(keys, ['title', 'subTitle', 'comparisonWidget', 'simpleCountWidget', 'multiWidget', 'testWidget']);
    const missing = await fetch(`${s.url}/ozureport/other.json`);
    assert.equal(missing.status, 404);
    assert.deepEqual(await missing.json(), { message: 'No such report' });
    // Every plain object inherits toString, so a lookup that did not check for own names would
    // find something here instead of answering 404.
    assert.equal((await fetch(`${s.url}/ozureport/toString.json`)).status, 404);
  });
});

import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { fileAddress } from './files';
import { startTestStandIn, type TestClient } from './testClient';

let s: TestClient;
before(async () => {
  s = await startTestStandIn();
});
after(() => s.close());

describe('media files', () => {
  test('each kind comes with its content type and real bytes', async () => {
    // Each kind is recognised by its first bytes, so a placeholder text sent with the right
    // content type would fail: an MP4 has "ftyp" at bytes 4 to 7, a JPEG starts with ff d8.
    const cases: [string, string, (b: Buffer) => boolean][] = [
      ['/media/warmup.mp4', 'video/mp4', (b) => b.subarray(4, 8).toString('latin1') === 'ftyp'],
      ['/media/thumb.framegrab.warmup.jpg', 'image/jpeg', (b) => b[0] === 0xff && b[1] === 0xd8],
      ['/media/rondo-setup.jpg', 'image/jpeg', (b) => b[0] === 0xff && b[1] === 0xd8],
    ];
    for (const [path, type, isReal] of cases) {
      const res = await fetch(s.url + path);
      assert.equal(res.status, 200, path);
      assert.equal(res.headers.get('content-type'), type, path);
      const body = Buffer.from(await res.arrayBuffer());
      assert.ok(isReal(body), path);
      assert.ok(body.length < 60_000, `${path} stays small`);
    }
    const pdf = await fetch(fileAddress('/demo-files/club-rules.pdf', s.url));
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    assert.match(await pdf.text(), /^%PDF-1\.4/);
    for (const missing of ['/media/nothing.mp4', '/media/..%2Fsrc%2Fserver.ts', '/media/warmup.mp4.bak'])
      assert.equal((await fetch(s.url + missing)).status, 404, missing);
  });

  test('a video is read in byte ranges, as players seek', async () => {
    const whole = Buffer.from(await (await fetch(`${s.url}/media/warmup.mp4`)).arrayBuffer());
    // The expected ends are inclusive, as in the header. For a file of 1000 bytes, "bytes=-10"
    // means 990 to 999, and "bytes=10-1050" is cut to 10 to 999 instead of being refused.
    const cases: [string, number, number][] = [
      ['bytes=0-1', 0, 1],
      ['bytes=100-', 100, whole.length - 1],
      ['bytes=-10', whole.length - 10, whole.length - 1],
      [`bytes=10-${whole.length + 50}`, 10, whole.length - 1],
    ];
    for (const [range, start, end] of cases) {
      const res = await fetch(`${s.url}/media/warmup.mp4`, { headers: { range } });
      assert.equal(res.status, 206, range);
      assert.equal(res.headers.get('content-range'), `bytes ${start}-${end}/${whole.length}`, range);
      assert.deepEqual(Buffer.from(await res.arrayBuffer()), whole.subarray(start, end + 1), range);
    }
    // The last byte is at length - 1, so a range starting at length has nothing to send and gets
    // 416.
    const beyond = await fetch(`${s.url}/media/warmup.mp4`, { headers: { range: `bytes=${whole.length}-` } });
    assert.equal(beyond.status, 416);
  });
});

describe('collection files and content documents', () => {
  test('are reached only through the addresses handed out, not by guessing', async () => {
    const sid = await s.signIn('ari');
    const res = await s.gql(
      `query Docs($id: String!, $folder: String) { user { collection(id: $id) { tree(type: FOLDERS) {
        documents(first: 20, folder: $folder) { edges { node { name url } } } } } } }`,
      { id: 'false.DOCUMENT.u-anna', folder: 'folder:false.DOCUMENT.u-anna:f-docs' },
      sid,
    );
    const docs = res.data?.user?.collection?.tree?.documents?.edges?.map((e: any) => e.node) ?? [];
    const rules = docs.find((d: any) => d.url?.endsWith('/club-rules.pdf'));
    assert.ok(rules, JSON.stringify(res));
    assert.match(rules.url, new RegExp(`^${s.url}/store/[\\w-]{32}/demo-files/club-rules\\.pdf$`));
    assert.equal((await fetch(rules.url)).status, 200);

    const handed = new URL(rules.url).pathname;
    // The path splits into an empty part, "store" and the token, hence index 2.
    const token = handed.split('/')[2];
    // Each address breaks one rule: protected paths without a token, a token with its last
    // character changed, a valid token put before another file's path (the token is an HMAC of the
    // path), a valid token before a path that is not protected, and a token with no path after it.
    const guessed = [
      '/demo-files/club-rules.pdf',
      '/content/drill/d-rondo.json',
      '/content/modular/d-rondo.json',
      handed.replace(token, token.slice(0, -1) + (token.endsWith('A') ? 'B' : 'A')),
      handed.replace('club-rules', 'nutrition'),
      `/store/${token}/media/warmup.mp4`,
      `/store/${token}`,
    ];
    for (const path of guessed) assert.equal((await fetch(s.url + path)).status, 404, path);
  });

  test('an exercise carries its media inline or its custom content, with addresses on the service', async () => {
    const sid = await s.signIn('ari');
    const res = await s.gql(
      `query W($id: ID!) { workout(id: $id, timezone: "UTC") { workoutLines { ... on Exercise { templateGuid
        urlCustomContent modularContent { elements { type imageUrl videoUrl thumb } } } } } }`,
      { id: 'w-2' },
      sid,
    );
    assert.equal(res.errors, undefined, JSON.stringify(res.errors));
    const pushups = res.data.workout.workoutLines.find((e: any) => e.templateGuid === 'x-pushup');
    assert.deepEqual(pushups.modularContent.elements, [
      { type: 'Image', imageUrl: `${s.url}/media/pushup-position.jpg`, videoUrl: null, thumb: null },
      {
        type: 'Video',
        imageUrl: null,
        videoUrl: `${s.url}/media/pushup-form.mp4`,
        thumb: `${s.url}/media/thumb.framegrab.pushup-form.jpg`,
      },
      // A video host's page link stays as it was written.
      { type: 'Video', imageUrl: null, videoUrl: 'https://vimeo.com/76979871', thumb: null },
    ]);
    // Only the first two elements are fetched, since the third points to an outside host and the
    // test should not depend on the network.
    for (const e of pushups.modularContent.elements.slice(0, 2)) {
      assert.equal((await fetch(e.imageUrl ?? e.videoUrl)).status, 200);
    }
    const squat = res.data.workout.workoutLines.find((e: any) => e.templateGuid === 'x-squat');
    // An exercise with neither kind of content answers null for both fields, not an empty element
    // list.
    assert.deepEqual([squat.modularContent, squat.urlCustomContent], [null, null]);
    // Another carries a PDF as its custom content, behind its store address.
    const plank = res.data.workout.workoutLines.find((e: any) => e.templateGuid === 'x-plank');
    assert.equal(plank.urlCustomContent, fileAddress('/demo-files/plank-guide.pdf', s.url));
    assert.equal((await fetch(plank.urlCustomContent)).headers.get('content-type'), 'application/pdf');
  });
});

/*
 * Checks a running service end to end: its libraries, their access rules and the files behind the
 * addresses it hands out. One instance is started before the first test and closed after the last,
 * so a favourite set in one test is still there in the next. A test signs in by user name, passes
 * the returned session with its GraphQL or JSON request, and compares the answer with fixed names,
 * ids and counts from the seed data. Changing that seed therefore means changing expectations
 * here. Files are fetched by plain HTTP without a session.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { fileAddress } from './files';
import { startTestStandIn, type TestClient } from './testClient';

// The library's reads and flags as the app's collections views send them.

const DOCUMENTS = `query WorkoutsForBuilder($collectionId: String!, $collectionType: TreeType!, $after: String, $folder: String, $filter: String) {
  user { collection(id: $collectionId) { tree(type: $collectionType) {
    id children { id name }
    documents(first: 20, after: $after, folder: $folder, filter: $filter) {
      edges { node { id name folderGuid isFavorite thumbnail modularContentUrl } }
      pageInfo { hasNextPage endCursor }
    }
  } } }
}`;
const NODE = `query Node($id: ID!) { node(id: $id) { ... on Document { id name isFavorite } ... on Folder { id name } } }`;
const FAVORITE = `mutation updateDocument($input: DocumentInput!) { updateDocument(input: $input) { id isFavorite needsAttention } }`;

/**
 * Collection ids have three parts separated by dots, and the last is the owner's id; the
 * collection list test below splits ids on that.
 */
const ANNA_DRILLS = 'false.DRILL.u-anna';
const BJORN_DOCS = 'false.DOCUMENT.u-bjorn';
/**
 * Documents and folders are addressed by a prefix, the collection id and their own guid, joined by
 * colons. The guid alone is what `folderGuid` returns.
 */
const BJORN_PLAN = `doc:${BJORN_DOCS}:doc-bjorn-plan`;

let s: TestClient;
before(async () => {
  s = await startTestStandIn();
});
// The arrow function matters: `s` is still unset when this hook is registered and is read only
// when it runs.
after(() => s.close());

/**
 * Throws if the answer has no data, so an answer that may be a refusal has to be judged by its
 * `errors` instead.
 */
const docs = (res: any) => res.data.user.collection.tree.documents;

describe('library documents', () => {
  test('pages of twenty follow one another to the end; a folder and a search narrow them', async () => {
    const sid = await s.signIn('anna');
    const vars = { collectionId: ANNA_DRILLS, collectionType: 'FOLDERS' };
    const first = await s.gql(DOCUMENTS, vars, sid);
    assert.equal(first.errors, undefined, JSON.stringify(first.errors));
    assert.equal(docs(first).edges.length, 20);
    assert.equal(docs(first).pageInfo.hasNextPage, true);
    // The cursor continues the same listing, so the other variables are repeated unchanged.
    const second = await s.gql(DOCUMENTS, { ...vars, after: docs(first).pageInfo.endCursor }, sid);
    const ids = [...docs(first).edges, ...docs(second).edges].map((e: any) => e.node.id);
    // A set drops repeats, so a document returned on both pages would make it smaller than the
    // list.
    assert.equal(new Set(ids).size, ids.length, 'no document twice');
    assert.equal(docs(second).pageInfo.hasNextPage, false);

    // The request takes the full folder id, while the nodes answer with the bare guid. Comparing
    // the whole array also fixes the number of documents at three.
    const folder = await s.gql(DOCUMENTS, { ...vars, folder: `folder:${ANNA_DRILLS}:f-passing` }, sid);
    assert.deepEqual(
      docs(folder).edges.map((e: any) => e.node.folderGuid),
      ['f-passing', 'f-passing', 'f-passing'],
    );
    // The lower-case term has to find a name written with a capital, so the match ignores case
    // here.
    const search = await s.gql(DOCUMENTS, { ...vars, filter: 'rondo' }, sid);
    assert.deepEqual(
      docs(search).edges.map((e: any) => e.node.name),
      ['Rondo 4v2'],
    );
  });

  test('the tag tree lists its tags, and a tag holds its documents', async () => {
    const sid = await s.signIn('anna');
    const tags = await s.gql(DOCUMENTS, { collectionId: ANNA_DRILLS, collectionType: 'TAGS' }, sid);
    const tree = tags.data.user.collection.tree;
    assert.deepEqual(
      tree.children.map((c: any) => c.name),
      ['Passing', '1v1'],
    );
    // A tag is opened through the `folder` variable, using the id the tree returned. Index 1 is
    // '1v1' because the assertion above fixes the order of the tags.
    const tag = await s.gql(
      DOCUMENTS,
      { collectionId: ANNA_DRILLS, collectionType: 'TAGS', folder: tree.children[1].id },
      sid,
    );
    // Sorting makes the check independent of the order in which the service lists a tag's
    // documents.
    assert.deepEqual(
      docs(tag)
        .edges.map((e: any) => e.node.name)
        .sort(),
      ['1v1 defending', 'Shielding 1v1'],
    );
  });

  test('modular content carries the media of the document with addresses on the service', async () => {
    const res = await fetch(fileAddress('/content/modular/d-rondo.json', s.url)).then((r) => r.json());
    const kinds = res._elements.map((e: any) => e._type);
    // Only the first three kinds are compared, so elements may be appended to the seed, but the
    // image must stay first for the next check.
    assert.deepEqual(kinds.slice(0, 3), ['Image', 'Video', 'Paragraph']);
    assert.equal(res._elements[0]._imageUrl, `${s.url}/media/rondo-setup.jpg`);
    const poster = await fetch(`${s.url}/media/thumb.framegrab.rondo.jpg`);
    assert.equal(poster.headers.get('content-type'), 'image/jpeg');
  });
});

describe('library rights', () => {
  test('a library is read by its owner and the people of the groups the owner trains', async () => {
    const cases: [string, boolean][] = [
      ['bjorn', true],
      ['anna', true], // co-trainer of the U14 group
      ['ari', true], // athlete of that group
      ['sigga', true], // parent of one
      ['sara', false], // a sprinter only: Björn does not train her
    ];
    for (const [user, allowed] of cases) {
      const sid = await s.signIn(user);
      const list = await s.gql(DOCUMENTS, { collectionId: BJORN_DOCS, collectionType: 'FOLDERS' }, sid);
      const node = await s.gql(NODE, { id: BJORN_PLAN }, sid);
      // The two reads refuse differently: the listing must report errors, while the node query
      // must still return `data`, with a null node that the optional chaining turns into a plain
      // mismatch.
      assert.equal(!list.errors, allowed, `${user} lists`);
      assert.equal(node.data.node?.name === 'Season plan', allowed, `${user} reads the document`);
    }
  });

  test('a favourite is the caller’s own and lasts; a document out of reach cannot be marked', async () => {
    const ari = await s.signIn('ari');
    const set = await s.gql(FAVORITE, { input: { id: BJORN_PLAN, isFavorite: true } }, ari);
    assert.equal(set.data.updateDocument.isFavorite, true);
    // A separate query proves that the flag was stored and not merely echoed by the mutation.
    assert.equal((await s.gql(NODE, { id: BJORN_PLAN }, ari)).data.node.isFavorite, true);
    const bjorn = await s.signIn('bjorn');
    // Björn owns the document, yet Ari's mark must not show for him.
    assert.equal((await s.gql(NODE, { id: BJORN_PLAN }, bjorn)).data.node.isFavorite, false);

    const sara = await s.signIn('sara');
    const refused = await s.gql(FAVORITE, { input: { id: BJORN_PLAN, isFavorite: true } }, sara);
    assert.match(refused.errors[0].message, /not found/i);
    // Looks into the service's own data, since an error alone would not prove that nothing was
    // written. A user without any favourites may have no entry, which counts as zero.
    assert.equal(s.service.data.favorites['u-sara']?.length ?? 0, 0);
  });
});

const FOLDER_NODE = `query FoldersNodeForBuilder($id: ID!) { node(id: $id) { ... on Folder { id name hasSubfolders children { id name hasSubfolders } } } }`;
const PLAN = `query PracticeWithLines($id: ID!, $timezone: String!) { practice(id: $id, timezone: $timezone) {
  practicelines { ... on Drill { id name minutes urlOldJsonStyle urlCustomContent } } } }`;
const ANNA_DOCS = 'false.DOCUMENT.u-anna';

describe('collections tab content', () => {
  test('the collection list names only the libraries the caller may read', async () => {
    // Gathers the collection ids under every root of the answer and reduces them to distinct,
    // sorted owners; 'false.DRILL.u-anna' gives 'u-anna'.
    const owners = async (user: string) => {
      const { body } = await s.json('JsonSharingQuery', { _sessionId: await s.signIn(user), _selectedAccount: true });
      const ids = Object.values(body).flatMap((root: any) => root._children.map((c: any) => c._loadingPointId));
      return [...new Set(ids.map((id: string) => id.split('.')[2]))].sort();
    };
    assert.deepEqual(await owners('anna'), ['u-anna', 'u-bjorn']);
    assert.deepEqual(await owners('sara'), ['u-anna']);
  });

  test('a folder holds folders of its own, each with its own documents', async () => {
    const sid = await s.signIn('anna');
    const season = `folder:${ANNA_DOCS}:f-season`;
    const node = await s.gql(FOLDER_NODE, { id: season }, sid);
    assert.equal(node.data.node.hasSubfolders, true);
    assert.deepEqual(
      node.data.node.children.map((c: any) => [c.id, c.name, c.hasSubfolders]),
      [[`folder:${ANNA_DOCS}:f-season-cups`, 'Tournaments', false]],
    );
    const vars = { collectionId: ANNA_DOCS, collectionType: 'FOLDERS' };
    const inner = await s.gql(DOCUMENTS, { ...vars, folder: `folder:${ANNA_DOCS}:f-season-cups` }, sid);
    assert.deepEqual(
      docs(inner).edges.map((e: any) => e.node.name),
      ['Cup information'],
    );
    // The parent lists only its direct documents: 'Cup information' from the subfolder must not
    // appear.
    const outer = await s.gql(DOCUMENTS, { ...vars, folder: season }, sid);
    assert.deepEqual(
      docs(outer).edges.map((e: any) => e.node.name),
      ['Season report', 'Club website'],
    );
    const sara = await s.gql(FOLDER_NODE, { id: season }, await s.signIn('sara'));
    assert.equal(sara.data.node.children.length, 1, 'a reader of the library sees the same tree');
  });

  test('a plan’s drills carry their older content, served with addresses on the service', async () => {
    const sid = await s.signIn('anna');
    const plan = await s.gql(PLAN, { id: 'p-2', timezone: 'UTC' }, sid);
    assert.equal(plan.errors, undefined, JSON.stringify(plan.errors));
    // The query selects fields on `Drill` only, so plan lines of other kinds arrive without an id
    // and are dropped here.
    const drills = plan.data.practice.practicelines.filter((l: any) => l.id);
    const jog = drills.find((d: any) => d.name === 'Warm-up jog');
    assert.equal(jog.urlOldJsonStyle, fileAddress('/content/drill/d-warmup-jog.json', s.url));
    assert.equal(jog.urlCustomContent, fileAddress('/demo-files/warm-up-plan.pdf', s.url));
    const bare = drills.find((d: any) => d.name === 'Small-sided game 5v5');
    // Missing content is an explicit null, as `drillContentAddresses` returns it, not an absent
    // field.
    assert.deepEqual([bare.urlOldJsonStyle, bare.urlCustomContent], [null, null]);

    const doc = await fetch(jog.urlOldJsonStyle).then((r) => r.json());
    // The seed holds a site address; `drillDocument` puts the service's origin before it when the
    // document is served.
    assert.equal(doc.images[0].thumb, `${s.url}/thumbs/d-warmup-jog-1s.png`);
    assert.equal(doc.youtubes.length, 3);
    assert.equal((await fetch(`${s.url}/content/drill/d-small-sided.json`)).status, 404);
    const pdf = await fetch(jog.urlCustomContent);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    // `[\s\S]*` is used because a dot does not match line breaks. The ends match the header and
    // trailer that `demoPdf` writes.
    assert.match(await pdf.text(), /^%PDF-1\.4[\s\S]*%%EOF\n$/);
  });

  test('a document’s address on another host is passed on as it is', async () => {
    const sid = await s.signIn('anna');
    const list = await s.gql(
      `query WorkoutsForBuilder($collectionId: String!, $collectionType: TreeType!, $folder: String) { user { collection(id: $collectionId) { tree(type: $collectionType) {
        documents(first: 20, folder: $folder) { edges { node { name url } } } } } } }`,
      { collectionId: ANNA_DOCS, collectionType: 'FOLDERS', folder: `folder:${ANNA_DOCS}:f-season` },
      sid,
    );
    // Keyed by name so that the order of the listing does not matter; this needs distinct names
    // within the folder.
    const urls = Object.fromEntries(docs(list).edges.map((e: any) => [e.node.name, e.node.url]));
    // The report lies on the stand-in's own report service, wrapped in its report base.
    assert.equal(urls['Season report'], `${s.url}/report/${encodeURIComponent(`${s.url}/ozureport/season-2025.json`)}`);
    // Fetches the inner address directly, to show that the report wrapped above really exists on
    // the service.
    assert.equal((await fetch(`${s.url}/ozureport/season-2025.json`)).status, 200);
    assert.equal(urls['Club website'], 'https://example.org/club');
  });
});

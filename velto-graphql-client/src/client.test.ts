/*
 * Exercises the shared `client` from link chain to cache, with the fetch mock standing in for the
 * service, and the merge and read policies of `createCache`. The request tests and the practice
 * redirect go through the one exported client, whose parameters and cache outlive a test, so both
 * are reset before each. The other cache tests build a cache of their own and write and read it
 * directly, without a request. Addresses have to be configured first, because sending throws until
 * they are.
 */
import { gql } from '@apollo/client';
import { flush, installFetch } from '../test/fetchMock';
import { client, configureClient, createCache, resetStore, setClientParam } from './client';
import { GetNotificationSettingsDocument } from './generated';

beforeAll(() =>
  configureClient({
    addresses: { primary: 'https://primary.example', org: 'https://org.example', test: 'https://test.example' },
  }),
);

/**
 * A complete answer for the settings query. It has no id, so the cache keeps it inside the query's
 * own field rather than as a separate entity.
 */
const SWITCHES = {
  __typename: 'NotificationSettings',
  notificationOfMessage: true,
  notificationOfSessionUpdate: true,
  notificationOfUpcomingGame: false,
  notificationOfUpcomingWorkout: false,
  notificationOfUpcomingPractice: true,
  notificationOfUpcomingEvent: false,
  notificationOfQuestionnaireForm: true,
};

let log: jest.SpyInstance;

// Parameters live in a module-level object and queries read the cache first by default, so a
// leftover token or answer would change the next test's address or spare it the request it
// expects.
beforeEach(async () => {
  setClientParam('isOrg', false);
  setClientParam('isTest', false);
  setClientParam('sessionId', null);
  setClientParam('focusedAthlete', null);
  await client.clearStore();
  // Silences the error link's output and records it; the spy is made anew for each test, so the
  // calls of one never show up in another.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => log.mockRestore());

/**
 * One string per `console.log` call, its arguments joined by a space. It is a function because
 * `log` is reassigned before each test and filled only while the test runs.
 */
const logged = () => log.mock.calls.map((args) => args.join(' '));

describe('requests', () => {
  it('posts to the chosen host with the parameters read at send time', async () => {
    const { calls } = installFetch(() => ({ data: { getNotificationSettings: SWITCHES } }));
    setClientParam('isOrg', true);
    setClientParam('sessionId', 'tok-1');
    await client.query({ query: GetNotificationSettingsDocument, variables: { sessionId: 'tok-1' } });

    setClientParam('sessionId', null); // signing out
    // `network-only` sends the request whatever the cache holds, so a second address is there to
    // compare.
    await client.query({
      query: GetNotificationSettingsDocument,
      variables: { sessionId: 'x' },
      fetchPolicy: 'network-only',
    });

    // The address takes its session from the client parameters, not from the operation's
    // variables: the second request passes the variable `x`, yet its address has no `sessionId` at
    // all. `isOrg` stays set, so both go to the org host.
    expect(calls.map((c) => c.url)).toEqual([
      'https://org.example/veltoweb?opname=getNotificationSettings&operation=graphql&sessionId=tok-1',
      'https://org.example/veltoweb?opname=getNotificationSettings&operation=graphql',
    ]);
    const { body } = calls[0];
    expect(body.operationName).toBe('getNotificationSettings');
    expect(body.variables).toEqual({ sessionId: 'tok-1' });
    // __typename is added to the object selection, not to the operation's top level.
    expect(body.query).toMatch(
      /getNotificationSettings\([^)]*\) \{\s+notificationOfMessage[\s\S]*__typename\s+\}\s+\}/,
    );
  });

  // The wording of a failed send differs between platforms; callers see one text for all of them.
  it.each(['Network request failed', 'Failed to fetch', 'Load failed', 'fetch failed'])(
    'fails with exactly "No internet connection" when sending fails with %p',
    async (platformText) => {
      installFetch(() => new TypeError(platformText));
      setClientParam('sessionId', 'secret-token');
      // The pattern is anchored because a plain string would also match a longer message that
      // merely contains the text.
      await expect(
        client.query({ query: GetNotificationSettingsDocument, variables: { sessionId: 'secret-token' } }),
      ).rejects.toThrow(/^No internet connection$/);
      // Comparing the whole log also proves that the token, present in both the parameters and the
      // variables, is not written anywhere.
      expect(logged()).toEqual(['[Network error]: No internet connection']);
    },
  );

  it('logs GraphQL errors with the operation name and messages only', async () => {
    installFetch(() => ({
      data: { getNotificationSettings: null },
      errors: [{ message: 'First' }, { message: 'Second' }],
    }));
    setClientParam('sessionId', 'secret-token');
    const failure = client.query({
      query: GetNotificationSettingsDocument,
      variables: { sessionId: 'secret-token', language: 'fi' },
    });
    // A string given to `toThrow` matches a part of the message, so this holds however the two
    // errors are combined.
    await expect(failure).rejects.toThrow('First');
    // A heading, the operation name and one line per error make four calls; the `fi` variable
    // appears in none of them.
    expect(logged()).toEqual(['[GraphQL error] ----', 'getNotificationSettings', 'First', 'Second']);
  });

  it('masks the session token where a service message quotes it', async () => {
    installFetch(() => ({
      data: { getNotificationSettings: null },
      errors: [{ message: 'Session tok-current expired' }, { message: "Variable 'sessionId' got 'tok-sent'" }],
    }));
    // The two tokens differ on purpose. The error link masks both the current parameter and the
    // one the operation was sent with, which can diverge when the session changes while a request
    // is under way.
    setClientParam('sessionId', 'tok-current');
    await expect(
      client.query({ query: GetNotificationSettingsDocument, variables: { sessionId: 'tok-sent' } }),
    ).rejects.toThrow();
    expect(logged()).toEqual([
      '[GraphQL error] ----',
      'getNotificationSettings',
      'Session *** expired',
      "Variable 'sessionId' got '***'",
    ]);
  });

  it('resetStore completes while offline', async () => {
    installFetch(() => ({ data: { getNotificationSettings: SWITCHES } }));
    // A watched query is needed, since resetting refetches only those; with none there would be no
    // request to fail. The empty error handler takes the failure that may reach this subscriber.
    const watched = client
      .watchQuery({ query: GetNotificationSettingsDocument, variables: { sessionId: 's' } })
      .subscribe({ error: () => {} });
    // Lets the first answer arrive before the fetch is replaced, so that only the refetch meets
    // the failure.
    await flush();
    installFetch(() => new TypeError('Network request failed'));
    await expect(resetStore()).resolves.toBeUndefined();
    // The client is shared, so a query left watched would go on reacting to the cache changes of
    // later tests.
    watched.unsubscribe();
  });
});

describe('cache', () => {
  it('reads practice lines back with the fields of their own fragment only', () => {
    const cache = createCache();
    const query = gql`
      query practice($id: ID!) {
        practice(id: $id) {
          id
          practicelines {
            ... on Drill {
              id
              name
              minutes
            }
            ... on Split {
              id
              subPractices {
                id
                label
              }
            }
            ... on PracticeInlineComment {
              id
              text
            }
          }
        }
      }
    `;
    // The null `minutes` is a stored value, not a missing field, so the drill still reads back
    // whole.
    const lines = [
      { __typename: 'Drill', id: 'd1', name: 'Rondo', minutes: null },
      { __typename: 'Split', id: 's1', subPractices: [{ __typename: 'SubPractice', id: 'sp1', label: 'A' }] },
      { __typename: 'PracticeInlineComment', id: 'c1', text: 'Water' },
      { __typename: 'Meal', id: 'm1' }, // not a member of the union: no fragment applies
    ];
    cache.writeQuery({
      query,
      variables: { id: 'p1' },
      data: { practice: { __typename: 'Practice', id: 'p1', practicelines: lines } },
    });

    const read = cache.readQuery<any>({ query, variables: { id: 'p1' } });
    // The meal's id was in the written data, but no matching fragment selects it, so only the type
    // name returns.
    expect(read.practice.practicelines).toEqual([
      { __typename: 'Drill', id: 'd1', name: 'Rondo', minutes: null },
      { __typename: 'Split', id: 's1', subPractices: [{ __typename: 'SubPractice', id: 'sp1', label: 'A' }] },
      { __typename: 'PracticeInlineComment', id: 'c1', text: 'Water' },
      { __typename: 'Meal' },
    ]);
  });

  it('matches workout lines, agenda sessions and interface fragments by the schema', () => {
    const cache = createCache();
    const query = gql`
      query mixed {
        workout(id: "w1") {
          id
          workoutLines {
            ... on Exercise {
              id
              name
              idx
            }
            ... on InlineComment {
              id
              txt
              idx
            }
          }
        }
        agenda(first: 7) {
          edges {
            node {
              ... on Practice {
                id
                label
                start
              }
              ... on Questionnaire {
                id
                name
                calTime
              }
            }
          }
        }
        node(id: "folder:1") {
          ... on Node {
            id
          }
          ... on Folder {
            name
          }
        }
      }
    `;
    // The folder's `id` is selected only under `... on Node`, so it comes back only if the cache
    // knows `Folder` as a possible type of `Node`. In the same way each line and agenda node must
    // match its own fragment and no other.
    const data = {
      workout: {
        __typename: 'Workout',
        id: 'w1',
        workoutLines: [
          { __typename: 'Exercise', id: 'e1', name: 'Squat', idx: 0 },
          { __typename: 'InlineComment', id: 'ic1', txt: 'Rest', idx: 1 },
        ],
      },
      agenda: {
        __typename: 'AgendaConnection',
        edges: [
          { __typename: 'AgendaEdge', node: { __typename: 'Practice', id: 'p1', label: 'Morning', start: 1 } },
          { __typename: 'AgendaEdge', node: { __typename: 'Questionnaire', id: 'q1', name: 'Sleep', calTime: 2 } },
          { __typename: 'AgendaEdge', node: { __typename: 'Practice', id: 'p2', label: 'Evening', start: 3 } },
        ],
      },
      node: { __typename: 'Folder', id: 'folder:1', name: 'Drills' },
    };
    cache.writeQuery({ query, data });
    expect(cache.readQuery({ query })).toEqual(data);
  });

  describe('practice redirect', () => {
    const AGENDA = gql`
      query NewAgenda {
        agenda(first: 7) {
          edges {
            node {
              ... on Practice {
                id
                label
                start
              }
            }
          }
        }
      }
    `;
    // Builds the same operation with a varying selection, so that a test decides whether the
    // cached practice covers it.
    const practiceQuery = (fields: string) => gql`
      query practice($id: ID!, $timezone: String!, $sessionId: String) {
        practice(id: $id, timezone: $timezone, sessionId: $sessionId) {
          ${fields}
        }
      }
    `;

    // Runs after the outer `beforeEach` has cleared the store. The practice is stored as an entity
    // of its own by type and id, although it was written through the agenda, and that is what the
    // redirect points to.
    beforeEach(() => {
      client.writeQuery({
        query: AGENDA,
        data: {
          agenda: {
            __typename: 'AgendaConnection',
            edges: [
              { __typename: 'AgendaEdge', node: { __typename: 'Practice', id: 'p1', label: 'Morning', start: 5 } },
            ],
          },
        },
      });
    });

    it('answers from the practice another query stored, whatever the other arguments', async () => {
      const { calls } = installFetch(() => ({ data: null }));
      // No `practice(...)` field has been stored yet, so the read policy makes a reference from
      // the type and `id` alone; the timezone and session play no part in finding it.
      const result = await client.query({
        query: practiceQuery('id label start'),
        variables: { id: 'p1', timezone: 'Europe/Oslo', sessionId: 'any' },
      });
      expect(result.data.practice).toEqual({ __typename: 'Practice', id: 'p1', label: 'Morning', start: 5 });
      expect(calls).toHaveLength(0);
    });

    it('goes to the service when a selected field is missing or the practice is unknown', async () => {
      const { calls } = installFetch((_op, variables) => ({
        data: { practice: { __typename: 'Practice', id: variables.id, label: 'Served', start: 5, notes: 'n' } },
      }));
      const known = await client.query({
        query: practiceQuery('id label start notes'),
        variables: { id: 'p1', timezone: 'UTC' },
      });
      expect(known.data.practice.notes).toBe('n');
      await client.query({ query: practiceQuery('id label'), variables: { id: 'p9', timezone: 'UTC' } });
      // `p1` is found but lacks `notes`, while the reference made for `p9` points to nothing; both
      // count as a miss, so each costs one request.
      expect(calls.map((c) => c.body.variables.id)).toEqual(['p1', 'p9']);
    });
  });

  describe('reads of one practice with different selections', () => {
    const FULL = gql`
      query Plan($id: ID!) {
        practice(id: $id) {
          id
          attendance {
            athleteGuid
            athleteName
          }
          practicelines {
            ... on Drill {
              id
              minutes
            }
            ... on PracticeInlineComment {
              id
              text
            }
          }
        }
      }
    `;
    // Selects the lines by type alone and a different attendance field, so its answer overlaps
    // `FULL` without covering it. Both queries name the practice by the same id and therefore
    // write to the same stored object.
    const THIN = gql`
      query Session($id: ID!) {
        practice(id: $id) {
          id
          attendance {
            athleteGuid
            comment
          }
          practicelines {
            __typename
          }
        }
      }
    `;
    const drill = (id: string) => ({ __typename: 'Drill', id, minutes: 10 });
    const comment = { __typename: 'PracticeInlineComment', id: 'c1', text: 'Water' };
    // Rows have no `id`, so the cache cannot store them separately; `athleteGuid` is what the
    // merge pairs them by.
    const row = (athleteGuid: string, fields: object) => ({ __typename: 'Attendance', athleteGuid, ...fields });
    const write = (cache: ReturnType<typeof createCache>, query: typeof FULL, practice: object) =>
      cache.writeQuery({
        query,
        variables: { id: 'p1' },
        data: { practice: { __typename: 'Practice', id: 'p1', ...practice } },
      });
    // `readQuery` gives null when a selected field is missing, so null here means that the query
    // would have to ask the service.
    const read = (cache: ReturnType<typeof createCache>, query: typeof FULL) =>
      cache.readQuery<any>({ query, variables: { id: 'p1' } })?.practice ?? null;

    // Against the cached Drill and comment, the first case agrees in length and in the type at
    // each place and is laid over them. The second has length 1 against 2, and the third differs
    // already at place 0, so the answer is taken as it is.
    it.each([
      ['the same lines, by type alone, keep the cached lines', ['Drill', 'PracticeInlineComment'], true],
      ['one line fewer replaces them', ['Drill'], false],
      ['another type in a place replaces them', ['PracticeInlineComment', 'Drill'], false],
    ])('%s', (_name, types, kept) => {
      const cache = createCache();
      write(cache, FULL, { attendance: [], practicelines: [drill('d1'), comment] });
      write(cache, THIN, { attendance: [], practicelines: types.map((__typename) => ({ __typename })) });
      // The latest answer is readable by its own query in every case, whether it was laid over the
      // old lines or replaced them.
      expect(read(cache, THIN)?.practicelines).toEqual(types.map((__typename) => ({ __typename })));
      // Replacing entries carry only a type name, so `FULL` misses their ids and reads null
      // instead of showing stale lines.
      expect(read(cache, FULL)?.practicelines ?? null).toEqual(kept ? [drill('d1'), comment] : null);
    });

    it('an answer with ids replaces the lines, whatever the count', () => {
      const cache = createCache();
      write(cache, FULL, { attendance: [], practicelines: [drill('d1'), comment] });
      // Entries with an id reach the merge as references, which are never laid over others. Both
      // lists have two entries, so the count alone would not tell them apart.
      write(cache, FULL, { attendance: [], practicelines: [drill('d2'), drill('d1')] });
      expect(read(cache, FULL).practicelines.map((l: { id: string }) => l.id)).toEqual(['d2', 'd1']);
    });

    it("keeps each row's fields of the other read by athlete, in the rows and order of the last answer", () => {
      const cache = createCache();
      write(cache, FULL, {
        practicelines: [],
        attendance: [row('a', { athleteName: 'Ari' }), row('b', { athleteName: 'Bea' })],
      });
      // Adds athlete `c` in front and swaps the other two, so pairing rows by position would give
      // Ari's name to the wrong athlete.
      write(cache, THIN, {
        practicelines: [],
        attendance: [row('c', { comment: null }), row('b', { comment: 'Late' }), row('a', { comment: null })],
      });
      expect(read(cache, THIN).attendance.map((r: { comment: string }) => r.comment)).toEqual([null, 'Late', null]);
      // The new athlete lacks the other read's name: that read goes to the service, the others are whole.
      expect(read(cache, FULL)).toBeNull();
      // Supplies the missing name for `c` and leaves out every comment; the comments read below
      // survive only because each row is merged with the stored one of the same athlete.
      write(cache, FULL, {
        practicelines: [],
        attendance: [
          row('c', { athleteName: 'Cai' }),
          row('b', { athleteName: 'Bea' }),
          row('a', { athleteName: 'Ari' }),
        ],
      });
      expect(read(cache, THIN).attendance.map((r: { comment: string }) => r.comment)).toEqual([null, 'Late', null]);
      expect(read(cache, FULL).attendance.map((r: { athleteName: string }) => r.athleteName)).toEqual([
        'Cai',
        'Bea',
        'Ari',
      ]);
    });
  });
});

import {
  ApolloClient,
  ApolloLink,
  HttpLink,
  InMemoryCache,
  from,
  isReference,
  type ApolloCache,
  type DefaultContext,
  type DefaultOptions,
  type FieldPolicy,
  type MutationOptions,
  type OperationVariables,
  type Reference,
  type StoreObject,
} from '@apollo/client';
import { onError } from '@apollo/client/link/error';
import { configuredBases, readAnswerData } from './configure';
import { possibleTypes } from './schema';
import { buildGraphqlUrl, chooseBase, fetchWithDeadline, scrubSecrets, type ClientParams } from './transport';

export type { ClientParams } from './transport';
export { configureClient } from './configure';

// The catalogue's wrappers and render-prop components are deliberate; mute Apollo's notices about them.
(globalThis as Record<symbol, unknown>)[Symbol.for('apollo.deprecations')] = true;

// Read anew for every request; nothing of it is stored on the device.
const params: ClientParams = { isOrg: false, isTest: false, sessionId: null, focusedAthlete: null };

/** Sets one client parameter; applies to requests built from now on. */
export function setClientParam<K extends keyof ClientParams>(name: K, value: ClientParams[K]): void {
  params[name] = value;
}

type Entry = StoreObject | Reference | null;
const isEntryList = (value: unknown): value is Entry[] => Array.isArray(value);

/**
 * A list answered whole. An answer that names each entry by its type alone (no id) but has the
 * entries the cache holds, in the same order and of the same types, is laid over them; any other
 * answer replaces the list.
 */
const sameLinesKept: FieldPolicy<unknown> = {
  merge(existing, incoming, { readField, mergeObjects }) {
    if (!isEntryList(existing) || !isEntryList(incoming) || existing.length !== incoming.length) return incoming;
    const laidOver = incoming.every(
      (entry, i) =>
        entry !== null &&
        !isReference(entry) &&
        readField('id', entry) === undefined &&
        existing[i] !== null &&
        readField('__typename', existing[i]!) === entry.__typename,
    );
    return laidOver
      ? incoming.map((entry, i) => mergeObjects(existing[i] as StoreObject, entry as StoreObject))
      : incoming;
  },
};

/**
 * Attendance rows carry no id of their own: a row keeps the fields another read stored for the same
 * athlete. The answer decides which rows there are and in what order.
 */
const rowsByAthlete: FieldPolicy<unknown> = {
  merge(existing, incoming, { readField, mergeObjects }) {
    if (!isEntryList(existing) || !isEntryList(incoming)) return incoming;
    const byAthlete = new Map<unknown, StoreObject>();
    for (const row of existing) {
      const athlete = row && !isReference(row) ? readField('athleteGuid', row) : undefined;
      if (athlete != null) byAthlete.set(athlete, row as StoreObject);
    }
    return incoming.map((row) => {
      const before = row && !isReference(row) ? byAthlete.get(readField('athleteGuid', row)) : undefined;
      return before ? mergeObjects(before, row as StoreObject) : row;
    });
  },
};

/** A fresh cache with the app's fragment matching and cache redirects. */
export function createCache(): InMemoryCache {
  return new InMemoryCache({
    possibleTypes,
    typePolicies: {
      Query: {
        fields: {
          // A practice that the agenda or the calendar already holds answers `practice(id)` at once;
          // when it lacks a selected field the read misses and the query goes to the service.
          practice: {
            read(existing: Reference | undefined, { args, toReference }) {
              if (existing !== undefined || args?.id == null) return existing;
              return toReference({ __typename: 'Practice', id: args.id });
            },
          },
        },
      },
      // Several reads of one session select its lists with different fields; each keeps what the
      // others stored, so that none of them misses a field and asks the service again.
      Practice: { fields: { practicelines: sameLinesKept, attendance: rowsByAthlete } },
      Game: { fields: { attendance: rowsByAthlete } },
      Event: { fields: { attendance: rowsByAthlete } },
      SubPractice: { fields: { practiceLines: sameLinesKept } },
      Split: { fields: { subPractices: sameLinesKept } },
      Workout: { fields: { workoutLines: sameLinesKept } },
      Exercise: {
        fields: {
          attributeTemplates: sameLinesKept,
          exerciseComment: { merge: true },
          modularContent: { merge: true },
        },
      },
    },
  });
}

const UNCONFIGURED = { primary: '', org: '', test: '' };

async function send(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  if (!configuredBases()) throw new Error('The GraphQL client is used before configureClient');
  // The global fetch is looked up per call, so that a replaced one (tests, polyfills) is honoured.
  return fetchWithDeadline(input, init);
}

const httpLink = new HttpLink({
  uri: (operation) =>
    buildGraphqlUrl(chooseBase(params, configuredBases() ?? UNCONFIGURED), operation.operationName ?? '', params),
  fetch: send,
});

// Logs failures and changes nothing: the caller gets the failure as it came. Variables are never
// written, and session tokens are scrubbed from anything that is.
const errorLink = onError(({ graphQLErrors, networkError, operation }) => {
  const scrub = (text: string) => scrubSecrets(text, [params.sessionId, operation.variables?.sessionId]);
  if (graphQLErrors && graphQLErrors.length > 0) {
    console.log('[GraphQL error] ----');
    console.log(operation.operationName);
    for (const error of graphQLErrors) console.log(scrub(String(error.message)));
  }
  if (networkError) console.log(`[Network error]: ${scrub(networkError.message)}`);
});

/** Hands every answer's data to the app's reader before the cache stores it. */
export const answerLink = new ApolloLink((operation, forward) =>
  forward(operation).map((result) => (result.data ? { ...result, data: readAnswerData(result.data) } : result)),
);

/**
 * A refetch goes through the merge functions like any other answer, so that a refetched read keeps
 * what the other reads of the same object stored (by default a refetch overwrites them).
 */
export const defaultOptions: DefaultOptions = { watchQuery: { refetchWritePolicy: 'merge' } };

type Refetches = NonNullable<MutationOptions['refetchQueries']>;
type Include = Exclude<Refetches, Function>;

/**
 * The app's client. A mutation refetches lists by name wherever they are on screen: a name that no
 * watched query bears now (a list not drawn) is left out, as Apollo would skip it anyway (and warn).
 */
export class AppClient<T> extends ApolloClient<T> {
  private watched(refetches: Refetches, result: Parameters<Extract<Refetches, Function>>[0]): Include {
    const include = typeof refetches === 'function' ? refetches(result) : refetches;
    if (!Array.isArray(include)) return include;
    const names = new Set<string>();
    for (const query of this.getObservableQueries('all').values())
      if (query.queryName && query.options.fetchPolicy !== 'standby') names.add(query.queryName);
    return include.filter((entry) => typeof entry !== 'string' || names.has(entry));
  }

  override mutate<
    TData = any,
    TVariables extends OperationVariables = OperationVariables,
    TContext extends Record<string, any> = DefaultContext,
    TCache extends ApolloCache<any> = ApolloCache<any>,
  >(options: MutationOptions<TData, TVariables, TContext>) {
    const { refetchQueries } = options;
    if (!refetchQueries) return super.mutate<TData, TVariables, TContext, TCache>(options);
    return super.mutate<TData, TVariables, TContext, TCache>({
      ...options,
      // Read when the answer is in, as Apollo reads the list.
      refetchQueries: (result) => this.watched(refetchQueries as Refetches, result as never),
    });
  }
}

export const client = new AppClient({
  link: from([errorLink, answerLink, httpLink]),
  cache: createCache(),
  defaultOptions,
  // The one client-only field: `doNothing` lets a mutation refetch queries by name without a request.
  resolvers: { Mutation: { doNothing: () => null } },
});

/**
 * Empties the cache without asking for anything again: for signing out, when a refetch could only
 * go out without a session. Never fails towards the caller.
 */
export async function clearStore(): Promise<void> {
  try {
    await client.clearStore();
  } catch {
    // The cache is empty either way.
  }
}

/** Empties the cache and refetches the watched queries; never fails towards the caller. */
export async function resetStore(): Promise<void> {
  try {
    await client.resetStore();
  } catch {
    // Offline or a refetch that failed: the cache is empty either way.
  }
}

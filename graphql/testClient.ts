// Test support for the operation modules: the app's real cache configuration behind a link whose
// answers each test decides. Imported by tests only.
import { ApolloClient, ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client';
import { GraphQLError, type DocumentNode } from 'graphql';
import { createCache } from 'velto-graphql-client/dist/client';

import type { RunFunction } from './hoc';

type Settled = FetchResult | Error;
export type Answer = Settled | Promise<Settled>;

export type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** An answer carrying one GraphQL error. */
export function graphQLFailure(message: string): FetchResult {
  return { errors: [new GraphQLError(message)] };
}

/** An answer carrying one GraphQL error in the service's form: its text for the user as the exception message. */
export function serviceFailure(text: string): FetchResult {
  return {
    errors: [new GraphQLError('Exception while fetching data', { extensions: { exception: { message: text } } })],
  };
}

export type Respond = (operation: Operation) => Answer | Promise<Answer>;

/**
 * A client over the app's cache whose link records every operation sent and answers it through
 * `respond` (an `Error` fails the request).
 */
export function createTestClient(respond: Respond = () => ({ data: {} })) {
  const operations: Operation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        operations.push(operation);
        Promise.resolve(respond(operation)).then((answer) => {
          if (answer instanceof Error) observer.error(answer);
          else {
            observer.next(answer);
            observer.complete();
          }
        });
      }),
  );
  const cache = createCache();
  const client = new ApolloClient({ cache, link });
  const sent = (name?: string) => operations.filter((operation) => !name || operation.operationName === name);
  return { client, cache, operations, sent };
}

/** Deep-freezes a fixture, as the cache does with what it hands out in development. */
export function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

/** The run function of a document on the client, as a mutation wrapper hands it over. */
export function runFunctionOf(client: ApolloClient<unknown>, mutation: DocumentNode): RunFunction<any, any> {
  return (options) => client.mutate({ mutation, ...options } as Parameters<typeof client.mutate>[0]);
}

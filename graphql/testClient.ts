// Test support for the operation modules: the app's real cache configuration behind a link whose
// answers each test decides. Imported by tests only.
import { ApolloLink, Observable, from, type ApolloClient, type FetchResult, type Operation } from '@apollo/client';
import { GraphQLError, type DocumentNode } from 'graphql';
import { AppClient, createCache, defaultOptions } from 'velto-graphql-client/dist/client';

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

/** A refusal as the service words it: the text for the user in the error's `exception`. */
export function serviceRefusal(message: string): FetchResult {
  return { errors: [new GraphQLError(message, { extensions: { exception: { message } } })] };
}

export type Respond = (operation: Operation) => Answer | Promise<Answer>;

/**
 * A client over the app's cache whose link records every operation sent and answers it through
 * `respond` (an `Error` fails the request); `before` are links the answers pass on their way back
 * (the app's answer reader).
 */
export function createTestClient(respond: Respond = () => ({ data: {} }), before: ApolloLink[] = []) {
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
  const client = new AppClient({ cache, link: from([...before, link]), defaultOptions });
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

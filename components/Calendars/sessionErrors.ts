type ServiceError = { exception?: { message?: unknown }; extensions?: { exception?: { message?: unknown } } };

/** The `exception` message of the first GraphQL error of a failed run, when the service gave one. */
export function firstExceptionMessage(error: unknown): string | null {
  const first = (error as { graphQLErrors?: readonly ServiceError[] } | null)?.graphQLErrors?.[0];
  const message = first?.exception?.message ?? first?.extensions?.exception?.message;
  return typeof message === 'string' && message ? message : null;
}

type ReadError = {
  graphQLErrors?: readonly { message?: unknown }[];
  networkError?: { message?: unknown } | null;
  message?: unknown;
};

/** What a failed read tells the user: the service's text, else the network's ("No internet connection"). */
export function readFailureText(error: unknown, fallback: string): string {
  const e = error as ReadError | null;
  const text = firstExceptionMessage(error) ?? e?.graphQLErrors?.[0]?.message ?? e?.networkError?.message ?? e?.message;
  return typeof text === 'string' && text ? text : fallback;
}

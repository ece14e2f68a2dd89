type ServiceError = { exception?: { message?: unknown }; extensions?: { exception?: { message?: unknown } } };

/** The `exception` message of the first GraphQL error of a failed run, when the service gave one. */
export function firstExceptionMessage(error: unknown): string | null {
  const first = (error as { graphQLErrors?: readonly ServiceError[] } | null)?.graphQLErrors?.[0];
  const message = first?.exception?.message ?? first?.extensions?.exception?.message;
  return typeof message === 'string' && message ? message : null;
}

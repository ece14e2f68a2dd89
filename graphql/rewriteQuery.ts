import type { ApolloCache } from '@apollo/client';
import type { DocumentNode } from 'graphql';

/**
 * Replaces a cached query result by `rewrite` of it. Nothing happens when the cache cannot answer the
 * query or `rewrite` gives null; the cached result itself is never changed.
 */
export function rewriteCachedQuery<T>(
  cache: ApolloCache<unknown>,
  query: DocumentNode,
  variables: Record<string, unknown>,
  rewrite: (cached: T) => T | null,
): void {
  let cached: T | null = null;
  try {
    cached = cache.readQuery<T>({ query, variables }) as T | null;
  } catch {
    return;
  }
  const next = cached ? rewrite(cached) : null;
  if (next) cache.writeQuery<unknown>({ query, variables, data: next });
}

import type { ApolloCache, DataProxy } from '@apollo/client';
import { list, normaliseAgendaNode } from '../../App/normalise';
import type { AgendaConnection, AgendaEdge, AgendaItem, AgendaNode, NewAgendaQuery } from './agendaTypes';

// Cached results are shared by every watcher and frozen in development: nothing here changes the
// records it is given; new records are built and written back.

/** The cached data, or null when the cache cannot answer the read. */
export function readQuerySafe<T>(cache: DataProxy | ApolloCache<unknown>, options: DataProxy.Query<any, T>): T | null {
  try {
    return (cache.readQuery<T>(options) as T | null) ?? null;
  } catch {
    return null;
  }
}

/** Edges in order, each node id once (the first wins); empty edges are dropped. */
export function uniqueEdges(edges: readonly (AgendaEdge | null | undefined)[]): AgendaEdge[] {
  const seen = new Set<string>();
  const kept: AgendaEdge[] = [];
  for (const edge of edges) {
    const id = edge?.node?.id;
    if (!edge || !edge.node || id == null || seen.has(id)) continue;
    seen.add(id);
    kept.push(edge);
  }
  return kept;
}

/** The shown agenda with the next page after it; the page's `pageInfo` is the new one. */
export function mergeAgendaPage(previous: NewAgendaQuery, page: NewAgendaQuery | undefined): NewAgendaQuery {
  if (!page?.agenda) return previous;
  const agenda: AgendaConnection = {
    __typename: 'AgendaConnection',
    edges: uniqueEdges([...list<AgendaEdge>(previous.agenda?.edges), ...list<AgendaEdge>(page.agenda.edges)]),
    pageInfo: page.agenda.pageInfo,
  };
  return { ...previous, agenda };
}

/** The agenda without the session of that id; the same record when it holds none. */
export function withoutSession(data: NewAgendaQuery, id: string): NewAgendaQuery {
  const edges = data.agenda?.edges;
  if (!data.agenda || !edges) return data;
  const kept = edges.filter((edge) => edge?.node?.id !== id);
  if (kept.length === edges.length) return data;
  return { ...data, agenda: { ...data.agenda, edges: kept } };
}

/** The node as the agendas draw it: a questionnaire stands at its `calTime` under its `name`. */
export function asAgendaItem(answered: AgendaNode): AgendaItem {
  const node = normaliseAgendaNode(answered);
  if (node.__typename !== 'Questionnaire') return node;
  return { ...node, start: node.calTime ?? 0, label: node.name };
}

/** The nodes of the answer in order, each once, ready to draw. */
export function agendaItems(data: NewAgendaQuery | null | undefined): AgendaItem[] {
  return uniqueEdges(list(data?.agenda?.edges)).map((edge) => asAgendaItem(edge.node as AgendaNode));
}

const startOf = (node: AgendaEdge['node']): number | null => {
  const n = node as { start?: unknown; calTime?: unknown } | null;
  const start = typeof n?.start === 'number' ? n.start : n?.calTime;
  return typeof start === 'number' ? start : null;
};

/**
 * The agenda with a new session after the last edge that starts before it (first when none
 * does, so before edges of the same start); the other edges and the page information as they were.
 */
export function withSessionAt(
  data: NewAgendaQuery,
  node: NonNullable<AgendaEdge['node']>,
  start: number,
): NewAgendaQuery {
  const edges = data.agenda?.edges;
  if (!data.agenda || !edges) return data;
  let at = 0;
  edges.forEach((edge, i) => {
    const s = startOf(edge?.node ?? null);
    if (s !== null && s < start) at = i + 1;
  });
  const edge: AgendaEdge = { __typename: 'AgendaEdge', node };
  return { ...data, agenda: { ...data.agenda, edges: [...edges.slice(0, at), edge, ...edges.slice(at)] } };
}

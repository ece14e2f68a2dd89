/*
 * Checks the functions that read and rebuild the cached agenda: merging pages, preparing items,
 * and removing or inserting a session. Many assertions use `toBe`, because the identity of a
 * record is part of the contract: unchanged input comes back as the same object, and changes come
 * back in new ones. The removal tests go through a real Apollo cache, the others work on plain
 * records.
 */
import { InMemoryCache } from '@apollo/client';
import { createCache } from 'velto-graphql-client/dist/client';
import { agendaItems, mergeAgendaPage, readQuerySafe, withoutSession, withSessionAt } from './agendaCache';
import { NEW_AGENDA_QUERY } from './agendaDocuments';
import { agendaPage, homeAgendaVariables, practiceNode, questionnaireNode } from './agendaFixtures';
import { removeFromCachedAgenda } from './agendaMutations';
import type { AgendaNode, NewAgendaQuery } from './agendaTypes';

const practice = (id: string) => practiceNode(id);
const page = (nodes: AgendaNode[], endCursor: string | null, hasNextPage = true) =>
  agendaPage(nodes, endCursor, hasNextPage);
/**
 * Gives the node ids in edge order, which is what most of these tests compare.
 */
const ids = (data: NewAgendaQuery) => data.agenda?.edges?.map((e) => e?.node?.id);

describe('merging a page', () => {
  it('appends the page, takes its page info and never holds a node twice', () => {
    // The pages overlap at b, as happens when the agenda shifts between two requests; b keeps its
    // place from the first page.
    const merged = mergeAgendaPage(
      page([practice('a'), practice('b')], 'c1'),
      page([practice('b'), practice('c')], 'c2', false),
    );
    expect(ids(merged)).toEqual(['a', 'b', 'c']);
    expect(merged.agenda?.pageInfo).toMatchObject({ endCursor: 'c2', hasNextPage: false });
  });

  it('keeps the shown agenda when the page has none', () => {
    const shown = page([practice('a')], 'c1');
    // The very same object must come back, not an equal copy.
    expect(mergeAgendaPage(shown, { agenda: null })).toBe(shown);
  });
});

describe('agenda items', () => {
  it('gives questionnaires their calTime and name as new records, leaving the answer as it was', () => {
    const questionnaire = questionnaireNode('q', { calTime: 42, name: 'Sleep' });
    // The freeze covers the outer record alone, so the check below that the questionnaire gained
    // no `start` guards the nested node.
    const data = Object.freeze(page([questionnaire, practice('a')], null)) as NewAgendaQuery;
    const items = agendaItems(data);
    expect(items[0]).toMatchObject({ id: 'q', start: 42, label: 'Sleep' });
    expect(questionnaire).not.toHaveProperty('start');
    // A practice needs no changes, so the node itself is passed on without a copy.
    expect(items[1]).toBe(data.agenda?.edges?.[1]?.node);
  });

  it('draws each node once and skips empty edges', () => {
    const data: NewAgendaQuery = {
      agenda: {
        ...page([], null).agenda!,
        edges: [
          null,
          { __typename: 'AgendaEdge', node: practice('a') },
          { __typename: 'AgendaEdge', node: practice('a') },
        ],
      },
    };
    expect(agendaItems(data).map((n) => n.id)).toEqual(['a']);
  });
});

describe('removing a session from the cached agenda', () => {
  const variables = homeAgendaVariables;

  it('drops the edge under the given variables and writes a new record', () => {
    const cache = createCache();
    cache.writeQuery({ query: NEW_AGENDA_QUERY, variables, data: page([practice('a'), practice('b')], 'c1') });
    // The same variables must be used for writing, removing and reading, since Apollo stores the
    // field by its arguments.
    removeFromCachedAgenda(cache, variables, 'a');
    expect(ids(readQuerySafe<NewAgendaQuery>(cache, { query: NEW_AGENDA_QUERY, variables })!)).toEqual(['b']);
  });

  it('does nothing when no agenda is cached under the variables', () => {
    // An empty cache cannot answer the read; `readQuerySafe` turns that into null, whether Apollo
    // throws or returns null.
    const cache = new InMemoryCache();
    expect(() => removeFromCachedAgenda(cache, variables, 'a')).not.toThrow();
    expect(readQuerySafe(cache, { query: NEW_AGENDA_QUERY, variables })).toBeNull();
  });

  it('returns the same record when the id is not in it', () => {
    const data = page([practice('a')], null);
    // `filter` always builds a new array, so the function has to compare lengths to notice that
    // nothing was removed.
    expect(withoutSession(data, 'zzz')).toBe(data);
  });
});

describe('putting a copy into the agenda', () => {
  // The starts are 100, 200, 200 and 300; the equal pair b and c shows on which side of a tie the
  // copy lands.
  const agenda = Object.freeze(
    page(
      [practice('a'), practice('b'), practice('c'), practice('d')].map((n, i) => ({
        ...n,
        start: [100, 200, 200, 300][i],
      })),
      'c1',
    ),
  ) as NewAgendaQuery;

  it.each([
    ['among edges of the same start, before them', 200, ['a', 'copy', 'b', 'c', 'd']],
    ['before every edge, first', 50, ['copy', 'a', 'b', 'c', 'd']],
    ['after every edge, last', 400, ['a', 'b', 'c', 'd', 'copy']],
  ])('%s', (_label, start, expected) => {
    // For 200 only a starts earlier, so the copy goes to position 1; for 50 none does, giving 0,
    // and for 400 all four do, giving 4.
    const next = withSessionAt(agenda, practice('copy'), start);
    expect(ids(next)).toEqual(expected);
    expect(next.agenda?.pageInfo).toBe(agenda.agenda?.pageInfo);
    // The agenda passed in keeps its four edges, as shared cached records require.
    expect(ids(agenda)).toEqual(['a', 'b', 'c', 'd']);
  });
});

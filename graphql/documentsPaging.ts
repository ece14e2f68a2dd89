import type { DataValue } from '@apollo/client/react/hoc';

import type { DocumentsPage, Maybe, WorkoutsForBuilderQuery, WorkoutsForBuilderVariables } from './types';

/** The properties of the document list that pick the page to fetch next. */
export type DocumentsPagingProps = Partial<
  Pick<WorkoutsForBuilderVariables, 'folder' | 'favorite' | 'recent' | 'filter' | 'collectionId'>
>;

function documentsOf(data: Partial<WorkoutsForBuilderQuery> | null | undefined): Maybe<DocumentsPage> | undefined {
  return data?.user?.collection?.tree?.documents;
}

/**
 * Lays the next page under the pages shown: its edges after the previous ones, its page
 * information in place of the old one; the rest of the previous result stays.
 */
export function mergeDocumentsPage(
  previous: WorkoutsForBuilderQuery,
  { fetchMoreResult }: { fetchMoreResult?: Maybe<WorkoutsForBuilderQuery> },
): WorkoutsForBuilderQuery {
  const before = documentsOf(previous);
  const next = documentsOf(fetchMoreResult);
  const user = previous.user;
  const collection = user?.collection;
  const tree = collection?.tree;
  if (!user || !collection || !tree || !before || !next) return previous;
  const documents: DocumentsPage = {
    ...before,
    edges: [...(before.edges ?? []), ...(next.edges ?? [])],
    pageInfo: next.pageInfo,
  };
  return { ...previous, user: { ...user, collection: { ...collection, tree: { ...tree, documents } } } };
}

/**
 * Fetches the page after the last one shown; does nothing (and completes at once) without data or
 * on the last page. The variables the properties do not name keep the watched query's values.
 */
export function loadMoreDocuments(
  data: DataValue<WorkoutsForBuilderQuery, WorkoutsForBuilderVariables> | undefined,
  props: DocumentsPagingProps,
): Promise<unknown> {
  const pageInfo = documentsOf(data)?.pageInfo;
  if (!data || !pageInfo || pageInfo.hasNextPage !== true) return Promise.resolve();
  const { folder, favorite, recent, filter, collectionId } = props;
  return data.fetchMore({
    variables: { folder, favorite, recent, filter, collectionId, after: pageInfo.endCursor ?? null },
    updateQuery: (previous, options) => mergeDocumentsPage(previous as WorkoutsForBuilderQuery, options),
  });
}

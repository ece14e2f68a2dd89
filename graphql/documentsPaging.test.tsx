import { act, waitFor } from '@testing-library/react-native';
import { print } from 'graphql';
import React from 'react';

import { libraryDocument, libraryPage } from '../test/fixtures/library';
import { renderWithApp } from '../test/render';
import { createTestClient, deferred, type Answer, type Respond } from './testClient';
import type { WorkoutsForBuilderQuery } from './types';
import { DocumentsQueryHoc, type DocumentsQueryChildProps } from './workoutOperations';

function page(from: number, count: number, hasNextPage: boolean): { data: WorkoutsForBuilderQuery } {
  const nodes = Array.from({ length: count }, (_, i) =>
    libraryDocument(`doc:${from + i}`, { name: `Drill ${from + i}`, folderGuid: 'f1' }),
  );
  return { data: libraryPage(nodes, { hasSubfolders: true, hasNextPage, from }) };
}

const listProps = {
  collectionType: 'FOLDERS' as const,
  collectionId: 'false.DRILL.u1',
  folder: 'f1',
  filter: 'pass',
  favorite: false,
  recent: false,
  language: 'nb',
  groupId: 'g1',
};

function setup(respond: Respond) {
  const test = createTestClient(respond);
  const received: { current: DocumentsQueryChildProps } = { current: undefined as never };
  const List = DocumentsQueryHoc((p: DocumentsQueryChildProps) => {
    received.current = p;
    return null;
  });
  renderWithApp(<List {...listProps} />, { client: test.client, navigation: false });
  return { ...test, list: received };
}

const documentsOf = (props: DocumentsQueryChildProps) => props.data.user?.collection?.tree?.documents;

describe('DocumentsQueryHoc', () => {
  it('runs with the list properties, groupId going out as groupID', async () => {
    const { list, sent } = setup(() => page(1, 20, true));
    await waitFor(() => expect(documentsOf(list.current)?.edges).toHaveLength(20));

    const [operation] = sent('WorkoutsForBuilder');
    expect(operation.variables).toEqual(listProps);
    expect(print(operation.query)).toContain('groupID: $groupId');
  });

  it('appends the next page, replaces the page information and reports loading meanwhile', async () => {
    const next = deferred<Answer>();
    const { list, sent } = setup((operation) => (operation.variables.after ? next.promise : page(1, 20, true)));
    await waitFor(() => expect(documentsOf(list.current)?.edges).toHaveLength(20));

    let done!: Promise<unknown>;
    act(() => {
      done = list.current.loadMore();
    });
    await waitFor(() => expect(list.current.data.loading).toBe(true));
    next.resolve(page(21, 20, false));
    await act(() => done);
    await waitFor(() => expect(list.current.data.loading).toBe(false));

    const documents = documentsOf(list.current)!;
    expect(documents.edges!.map((edge) => edge!.node!.id)).toEqual(
      Array.from({ length: 40 }, (_, i) => `doc:${i + 1}`),
    );
    expect(documents.pageInfo).toMatchObject({ hasNextPage: false, endCursor: 'c40', startCursor: 'c21' });
    expect(sent('WorkoutsForBuilder')[1].variables).toEqual({ ...listProps, after: 'c20' });

    // The last page: nothing more is fetched.
    await act(() => list.current.loadMore());
    expect(sent('WorkoutsForBuilder')).toHaveLength(2);
  });

  it('keeps the pages it has when the next one fails', async () => {
    const { list } = setup((operation) =>
      operation.variables.after ? new Error('No internet connection') : page(1, 20, true),
    );
    await waitFor(() => expect(documentsOf(list.current)?.edges).toHaveLength(20));

    await act(() => expect(list.current.loadMore()).rejects.toThrow('No internet connection'));
    expect(documentsOf(list.current)?.edges).toHaveLength(20);
  });
});

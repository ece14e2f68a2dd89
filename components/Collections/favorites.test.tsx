import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { showAlert } from '../../App/alert';
import { createTestClient, deferred, serviceRefusal, type Answer } from '../../graphql/testClient';
import { DocumentsQueryHoc, type DocumentsQueryProps } from '../../graphql/workoutOperations';
import { libraryDocument, libraryPage, previewFields } from '../../test/fixtures/library';
import { renderWithApp } from '../../test/render';
import PreviewComponent from '../PracticeBuilder/PreviewComponent';
import DocumentList, { type DocumentListProps } from './DocumentList';
import { toDocumentNode, type DocumentNode } from './documentNode';
import FavoriteButton from './FavoriteButton';
import { useFavoriteToggle } from './useFavoriteToggle';

jest.mock('../../App/alert', () => ({ showAlert: jest.fn() }));
// The platform player is not part of these views' favourites.
jest.mock('../Video', () => () => null);

const ID = 'doc:false.DRILL.u-anna:d-rondo';
const DOC = libraryDocument(ID, { name: 'Rondo 4v2' });
const FULL = { ...DOC, ...previewFields, color: '0,115,217', isCustom: true };
const LIST = libraryPage([DOC], { id: 'folder:false.DRILL.u-anna:root' });

const PagedList = DocumentsQueryHoc<
  DocumentsQueryProps & Omit<DocumentListProps, 'data' | 'loadMore' | 'collectionId'>
>(DocumentList);

function Library() {
  const toggle = useFavoriteToggle();
  return (
    <>
      <PagedList collectionId="false.DRILL.u-anna" collectionType="FOLDERS" isCollections disableDragging />
      <PreviewComponent
        node={toDocumentNode(DOC) as DocumentNode}
        isCollections
        onFavoritePress={(doc) => void toggle(doc)}
      />
      <FavoriteButton id={ID} round />
    </>
  );
}

function start(answerFavorite: () => Answer) {
  const { client } = createTestClient((operation) => {
    if (operation.operationName === 'WorkoutsForBuilder') return { data: LIST };
    if (operation.operationName === 'Node') return { data: { node: FULL } };
    return answerFavorite();
  });
  renderWithApp(<Library />, { client, navigation: false });
}

const badge = () => screen.queryByTestId(`documentFavorite-${ID}`);
const previewStar = () => screen.getByTestId('previewFavorite');

describe('the favourite star', () => {
  it('fills the star of the card, the preview and the header at once, and keeps it when the service agrees', async () => {
    const answer = deferred<Awaited<Answer>>();
    start(() => answer.promise);
    await waitFor(() => expect(screen.getByTestId(`documentCard-${ID}`)).toBeTruthy());

    fireEvent.press(previewStar());
    await waitFor(() => expect(badge()).toBeTruthy());
    expect(screen.getAllByTestId('starFilled')).toHaveLength(3);

    await act(async () =>
      answer.resolve({
        data: { updateDocument: { __typename: 'Document', id: ID, isFavorite: true, needsAttention: 0 } },
      }),
    );
    expect(badge()).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('puts the star back everywhere when the service refuses, and says so', async () => {
    const answer = deferred<Awaited<Answer>>();
    start(() => answer.promise);
    await waitFor(() => expect(screen.getByTestId(`documentCard-${ID}`)).toBeTruthy());
    fireEvent.press(screen.getByTestId('favoriteButton'));
    await waitFor(() => expect(badge()).toBeTruthy());

    await act(async () => answer.resolve(serviceRefusal('Document not found')));
    await waitFor(() => expect(badge()).toBeNull());
    expect(screen.queryAllByTestId('starFilled')).toHaveLength(0);
    expect(showAlert).toHaveBeenCalledWith('Error', 'Document not found');
  });
});

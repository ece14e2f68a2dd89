/*
 * Checks how a document preview loads its content and how the add button of the builder's preview
 * behaves. The content fetchers are mocked, so each test decides when and how a read ends,
 * including with a failure or an answer that comes too late. Video and embed views are replaced by
 * components that draw nothing. The second group gets its query answer from `MockedProvider` and
 * moves the clock by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MockedProvider } from '@apollo/client/testing';
import React from 'react';

import { fetchJsonContent, fetchModularContent } from '../../App/json/contentDocuments';
import { NODE_QUERY } from '../../graphql/libraryDocuments';
import { deferred } from '../../graphql/testClient';
import { libraryDocument, previewFields } from '../../test/fixtures/library';
import PreviewComponent from '../PracticeBuilder/PreviewComponent';
import DocumentPreview from './DocumentPreview';
import type { DocumentNode } from './documentNode';

// Both fetchers return undefined until a test queues an answer; the `Once` answers are used up in
// the order they were queued.
jest.mock('../../App/json/contentDocuments', () => ({ fetchModularContent: jest.fn(), fetchJsonContent: jest.fn() }));
jest.mock('../Video', () => () => null);
jest.mock('./EmbedView', () => () => null);

/**
 * The other two addresses stay null, so `modularContentUrl` alone decides whether the document has
 * content to fetch.
 */
const doc = (id: string, modularContentUrl: string | null = null): DocumentNode => ({
  id,
  name: `Doc ${id}`,
  type: 'DRILL',
  thumbnail: null,
  isFavorite: false,
  needsAttention: 0,
  folderGuid: null,
  url: null,
  jsonUrl: null,
  modularContentUrl,
});
/**
 * The media lists are empty and only the text varies, so the text on screen tells which answer was
 * used.
 */
const content = (text: string) => ({
  title: null,
  paragraphs: [{ title: 'Rules', text }],
  videos: [],
  images: [],
  youtubeVideos: [],
  vimeoVideos: [],
});

afterEach(() => jest.useRealTimers());

describe('DocumentPreview', () => {
  it('ends the spinner with "No content available" when the content cannot be read', async () => {
    jest.mocked(fetchModularContent).mockRejectedValueOnce(new Error('Failed to fetch'));
    render(<DocumentPreview id="1" document={doc('1', 'https://c/1.json')} />);
    // Checked before anything is awaited, while the rejection has not yet been handled.
    expect(screen.getByTestId('exerciseInfoLoading')).toBeTruthy();
    expect(await screen.findByText('No content available')).toBeTruthy();
    // A failed modular read must not fall through to the other fetcher.
    expect(fetchJsonContent).not.toHaveBeenCalled();
  });

  it('drops the answer for a document no longer shown', async () => {
    const first = deferred<ReturnType<typeof content>>();
    // The first read stays open and the second answers at once, so the answers arrive in the
    // reverse order of the requests.
    jest.mocked(fetchModularContent).mockReturnValueOnce(first.promise).mockResolvedValueOnce(content('Second text'));
    const { rerender } = render(<DocumentPreview id="1" document={doc('1', 'https://c/1.json')} />);
    await act(async () => rerender(<DocumentPreview id="2" document={doc('2', 'https://c/2.json')} />));
    expect(await screen.findByText('Second text')).toBeTruthy();
    // Document 2 is on screen when this answer arrives. The async `act` lets the promise's
    // handlers run first; otherwise the absence checked next would prove nothing.
    await act(async () => first.resolve(content('First text')));
    expect(screen.queryByText('First text')).toBeNull();
  });
});

describe('PreviewComponent', () => {
  // The preview reads the rest of the document; answered once for each of the two draws.
  const read = {
    request: { query: NODE_QUERY, variables: { id: '1' } },
    result: { data: { node: { ...libraryDocument('1'), ...previewFields } } },
  };

  it('adds once, shows the confirmation in the star’s place for 2,000 ms, and has no add button in the collections', async () => {
    jest.useFakeTimers();
    const onAdd = jest.fn();
    const node = doc('1');
    const { rerender } = render(
      <MockedProvider mocks={[read]}>
        <PreviewComponent node={node} onFavoritePress={jest.fn()} onAddDocumentPress={onAdd} onAddText="Drill added" />
      </MockedProvider>,
    );
    // `MockedProvider` delivers its answer on a timer, so advancing by 0 inside an async `act` is
    // enough to let it through.
    await act(async () => void jest.advanceTimersByTime(0));
    fireEvent.press(screen.getByTestId('previewAdd'));
    // Pressed again while the confirmation is showing, so it must not add a second time.
    fireEvent.press(screen.getByTestId('previewAdd'));
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(onAdd).toHaveBeenCalledWith(node);
    expect(screen.getByText('Drill added')).toBeTruthy();
    expect(screen.queryByTestId('previewFavorite')).toBeNull();
    // The confirmation ends by timer alone, after which the star returns to its place.
    act(() => void jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Drill added')).toBeNull();
    expect(screen.getByTestId('previewFavorite')).toBeTruthy();

    rerender(
      <MockedProvider mocks={[read]}>
        <PreviewComponent node={node} onFavoritePress={jest.fn()} isCollections />
      </MockedProvider>,
    );
    await act(async () => void jest.advanceTimersByTime(0));
    expect(screen.queryByTestId('previewAdd')).toBeNull();
  });
});

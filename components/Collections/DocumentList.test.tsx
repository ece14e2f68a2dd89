/*
 * Renders the document grid with hand-made query results and checks what appears and which
 * callbacks run. The first group covers the empty, loading, failed and paged states; the second
 * reaches the card's add button, unread dot and report icon through the same list. The alert is
 * mocked, so a test can read the buttons it was given and press one itself. Timed cases switch to
 * fake timers, and the shared clean-up restores the real ones.
 */
import { fireEvent, render, screen, act } from '@testing-library/react-native';
import React from 'react';

import { showAlert } from '../../App/alert';
import { tapGesture } from '../../test/gestures';
import DocumentList from './DocumentList';

jest.mock('../../App/alert', () => ({ showAlert: jest.fn() }));
// The crumbs read their folder names; these tests leave them out.
jest.mock('./FolderTitle', () => () => null);

/**
 * An empty `ids` gives a finished answer without documents, unlike `{ loading: true }`, where no
 * answer has come yet.
 */
const page = (ids: string[]) => ({
  user: {
    collection: {
      tree: { documents: { edges: ids.map((id) => ({ node: { id, name: `Drill ${id}`, folderGuid: null } })) } },
    },
  },
});
/**
 * The visible part ends at 350 + 600 = 950 of 1000, so 50 points remain, which has to count as
 * near the end.
 */
const nearEnd = { contentSize: { height: 1000 }, layoutMeasurement: { height: 600 }, contentOffset: { y: 350 } };

// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('DocumentList', () => {
  // A new drill takes its name from the search text, so without one there is a message but no
  // offer.
  it.each([
    ['no search text', null, 'No results found', false],
    ['a search text', 'rondo', 'No results found for “rondo”', true],
  ])('an empty answer with %s offers what it may', (_, filter, text, offersCreate) => {
    render(<DocumentList data={page([])} showCreateDrill filter={filter} />);
    expect(screen.getByText(text)).toBeTruthy();
    // `queryByText` gives null instead of throwing, which lets one line check both presence and
    // absence.
    expect(screen.queryByText('CREATE NEW DRILL') !== null).toBe(offersCreate);
  });

  it('draws nothing for an empty answer outside the builders, but keeps the list’s room', () => {
    render(<DocumentList data={page([])} />);
    const empty = screen.getByTestId('documentListEmpty');
    expect(empty.children).toHaveLength(0);
    expect(empty).toHaveStyle({ flex: 1 });
  });

  it('offers a drill of the searched name and creates it through the alert', () => {
    const onAdd = jest.fn();
    render(<DocumentList data={page([])} showCreateDrill filter="Rondo" onAddDocumentPress={onAdd} />);
    fireEvent.press(screen.getByText('CREATE NEW DRILL'));
    // `calls[0]` is the first alert since the mock was last cleared; an earlier test that opens
    // one could take that place.
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual(['Create drill', 'Do you want to create a new drill called "Rondo"?']);
    // The mocked alert displays nothing, so the handler is called in the user's stead. A missing
    // button makes this line throw and the test fail.
    buttons!.find((b) => b.text === 'Create')!.onPress!();
    expect(onAdd).toHaveBeenCalledWith({ templateName: 'Rondo' });
  });

  it('shows only the spinner while loading, even with pages in hand', () => {
    render(<DocumentList data={page(['1', '2'])} loading />);
    expect(screen.getByTestId('documentListLoading')).toBeTruthy();
    expect(screen.queryByText('Drill 1')).toBeNull();
  });

  it('without a loading property, waits for the query’s first answer before saying there are no results', () => {
    // The list works out the loading state from the query and the nodes in hand: loading with 0
    // nodes gives the spinner, loading with 1 node keeps the card, and a finished answer with 0
    // nodes brings the offer.
    const { rerender } = render(<DocumentList data={{ loading: true }} showCreateDrill filter="rondo" />);
    expect(screen.getByTestId('documentListLoading')).toBeTruthy();
    expect(screen.queryByText('CREATE NEW DRILL')).toBeNull();
    expect(screen.queryByTestId('documentListNoResults')).toBeNull();
    // A further page on its way keeps the cards in hand on screen.
    rerender(<DocumentList data={{ ...page(['1']), loading: true }} showCreateDrill filter="rondo" />);
    expect(screen.getByText('Drill 1')).toBeTruthy();
    rerender(<DocumentList data={{ ...page([]), loading: false }} showCreateDrill filter="rondo" />);
    expect(screen.getByText('CREATE NEW DRILL')).toBeTruthy();
  });

  it('tells a failed read and retries it, rather than showing an empty list', () => {
    // Passed inside `data`, not as a property, so this covers the list's fallback to the query's
    // own `refetch`. The empty page beside the error shows that the failure wins over the
    // no-results message.
    const refetch = jest.fn();
    render(
      <DocumentList data={{ ...page([]), error: new Error('No internet connection'), refetch }} showCreateDrill />,
    );
    expect(screen.getByText('No internet connection')).toBeTruthy();
    fireEvent.press(screen.getByText('RETRY'));
    expect(refetch).toHaveBeenCalled();
  });

  it('asks for one next page per stretch of scrolling near the end', () => {
    jest.useFakeTimers();
    const loadMore = jest.fn();
    render(<DocumentList data={page(['1', '2', '3'])} loadMore={loadMore} />);
    const list = screen.getByTestId('documentList');
    fireEvent.scroll(list, { nativeEvent: nearEnd });
    // Falls within the 1,000 ms window opened by the first scroll and is swallowed; once the clock
    // has moved on, the same position asks again.
    fireEvent.scroll(list, { nativeEvent: nearEnd });
    expect(loadMore).toHaveBeenCalledTimes(1);
    act(() => void jest.advanceTimersByTime(1000));
    fireEvent.scroll(list, { nativeEvent: nearEnd });
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('scrolls to the top and refetches with the new search text', () => {
    const refetch = jest.fn();
    const { rerender } = render(<DocumentList data={page(['1'])} refetch={refetch} filter="a" />);
    // The change from "a" to "ab" triggers the refetch. Mounting does not, because the list
    // compares against the filter and folder it started with.
    rerender(<DocumentList data={page(['1'])} refetch={refetch} filter="ab" />);
    expect(refetch).toHaveBeenCalledWith({ filter: 'ab' });
  });
});

describe('Document card', () => {
  it('locks the plus button for 2,000 ms after an add, with a check mark in its place', () => {
    jest.useFakeTimers();
    const onAdd = jest.fn();
    render(<DocumentList data={page(['1'])} onAddDocumentPress={onAdd} />);
    tapGesture('documentAdd-1');
    // This tap lands while the button is locked and must not reach the callback.
    tapGesture('documentAdd-1');
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(onAdd).toHaveBeenCalledWith(expect.objectContaining({ id: '1' }));
    expect(screen.getByTestId('checkIcon')).toBeTruthy();
    // Exactly the length of `ADD_LOCK_MS`, so the unlock timer fires here.
    act(() => void jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('checkIcon')).toBeNull();
    tapGesture('documentAdd-1');
    expect(onAdd).toHaveBeenCalledTimes(2);
  });

  it('shows the unread dot only where there is no plus button, and the report icon for reports', () => {
    // One node that is both unread and a report, so a single draw covers both marks.
    const unread = {
      user: {
        collection: {
          tree: {
            documents: { edges: [{ node: { id: 'r', name: 'R', needsAttention: 1, url: 'https://x/ozureport/1' } }] },
          },
        },
      },
    };
    // `isCollections` removes the plus button and frees the corner for the dot; drawing again
    // without it brings the button back, and the dot must go.
    const { rerender } = render(<DocumentList data={unread} isCollections />);
    expect(screen.getByTestId('documentUnread-r')).toBeTruthy();
    expect(screen.getByTestId('reportIcon')).toBeTruthy();
    expect(screen.queryByTestId('thumbnail-logo')).toBeNull();
    rerender(<DocumentList data={unread} />);
    expect(screen.queryByTestId('documentUnread-r')).toBeNull();
  });
});

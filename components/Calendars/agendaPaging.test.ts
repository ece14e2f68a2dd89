import { nextPageCursor } from './agendaPaging';

const info = (endCursor: string | null, hasNextPage = true) => ({
  __typename: 'PageInfo' as const,
  hasNextPage,
  hasPreviousPage: false,
  startCursor: null,
  endCursor,
});
const nearEnd = { contentHeight: 1000, visibleHeight: 600, offset: 350 };

describe('when the next page is fetched', () => {
  it.each([
    ['near the end with a cursor', false, nearEnd, info('c7'), 'c7'],
    ['while busy (loading or a page on its way)', true, nearEnd, info('c7'), null],
    [
      'more than 100 points from the end',
      false,
      { contentHeight: 1000, visibleHeight: 600, offset: 300 },
      info('c7'),
      null,
    ],
    [
      'exactly 100 points from the end',
      false,
      { contentHeight: 1000, visibleHeight: 600, offset: 300 },
      info('c7'),
      null,
    ],
    ['without a next page', false, nearEnd, info('c7', false), null],
    ['with an empty cursor', false, nearEnd, info(''), null],
    ['with a null cursor', false, nearEnd, info(null), null],
    ['without page info', false, nearEnd, undefined, null],
  ])('%s', (_name, busy, metrics, pageInfo, expected) => {
    expect(nextPageCursor(busy, metrics, pageInfo)).toBe(expected);
  });
});

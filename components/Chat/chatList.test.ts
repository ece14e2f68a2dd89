/*
 * Checks which contacts become chat list rows, in what order, and when a row is marked unread.
 */
import { chatListRows, hasUnread } from './chatList';
import type { Contact } from './chatTypes';

const contact = (id: string, lastChatTime: number | null, unread = 0) =>
  ({ __typename: 'Chatter', id, name: id, lastChatTime, unreadByMeInGroup: unread }) as Contact;

describe('chat list rows', () => {
  // 'zero' is left out despite its three unread messages, because a time of 0 counts as never
  // chatted, as null does. 'new' comes in twice and its first entry is kept.
  test('only contacts with a last chat time, newest first, each once', () => {
    const rows = chatListRows([
      contact('old', 1_000),
      null,
      contact('never', null),
      contact('zero', 0, 3),
      contact('new', 3_000),
      contact('mid', 2_000),
      contact('new', 3_000),
    ]);
    expect(rows.map((r) => r.id)).toEqual(['new', 'mid', 'old']);
  });

  test('an answer without contacts gives no rows', () => {
    expect(chatListRows(null)).toEqual([]);
    expect(chatListRows([])).toEqual([]);
  });

  // A null count converts to 0, so it leaves the row unmarked.
  test.each([
    [0, false],
    [null, false],
    [1, true],
    [12, true],
  ])('unread %s marks the row: %s', (unread, marked) => {
    expect(hasUnread({ unreadByMeInGroup: unread })).toBe(marked);
  });
});

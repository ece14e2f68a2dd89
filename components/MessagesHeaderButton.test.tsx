/*
 * Checks the unread rule on its own, then the button drawn from a preloaded store. The button
 * cases cover the dot and the press, the latter through a mocked `navigate`, so no chat list has
 * to exist.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { RootState } from '../store';
import { renderWithApp } from '../test/render';
import { hasUnreadMessages, type UnreadSource } from './Communication2/hasUnreadMessages';
import MessagesHeaderButton from './MessagesHeaderButton';
import { navigate } from '../App/NavigatorService';

// Jest hoists this call above the imports, so the factory loads its mock with `require` instead of
// using an imported name.
jest.mock('../App/NavigatorService', () => require('../test/mocks/navigatorService'));

describe('hasUnreadMessages', () => {
  // A personal count of 0 or a missing one leaves the decision to the groups; -1 does not, and
  // gives false although a group has 1 unread.
  it.each<[UnreadSource, boolean]>([
    [{ _unreadPersonal: 2 }, true],
    [{ _unreadPersonal: 0, _groupsToChatIn: [{ _unreadByMeInGroup: 0 }, { _unreadByMeInGroup: 2 }] }, true],
    [{ _groupsToChatIn: [{ _unreadByMeInGroup: true }] }, true],
    [{ _unreadPersonal: 0, _groupsToChatIn: [{ _unreadByMeInGroup: 0 }] }, false],
    // Groups count only when no personal count is given.
    [{ _unreadPersonal: -1, _groupsToChatIn: [{ _unreadByMeInGroup: 1 }] }, false],
    [{}, false],
    [undefined, false],
  ])('%j gives %p', (messages, unread) => {
    expect(hasUnreadMessages(messages)).toBe(unread);
  });
});

describe('MessagesHeaderButton', () => {
  const draw = (messages: object) =>
    renderWithApp(<MessagesHeaderButton testID="msgButton" marginRight={4} />, {
      preloadedState: { messages } as Partial<RootState>,
    });

  it('shows the dot for an unread group when the personal count is 0', () => {
    draw({ _unreadPersonal: 0, _groupsToChatIn: [{ _unreadByMeInGroup: 2 }] });
    expect(screen.getByTestId('messagesUnreadDot')).toBeTruthy();
  });

  it('shows no dot when nothing is unread', () => {
    draw({ _unreadPersonal: 0, _groupsToChatIn: [{ _unreadByMeInGroup: 0 }] });
    expect(screen.queryByTestId('messagesUnreadDot')).toBeNull();
  });

  it('opens the chat list', () => {
    draw({});
    fireEvent.press(screen.getByTestId('msgButton'));
    expect(navigate).toHaveBeenCalledWith({ routeName: 'ChatList', key: 'ChatList' });
  });
});

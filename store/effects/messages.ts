import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import * as json from '../../App/json/messages';
import type { AppThunk } from '../types';
import { messagesActions, type MessagesState } from '../slices/messages';
import { isSameSession, signedInUser } from '../slices/user';

/** The app badge is an iOS matter; elsewhere nothing is set. */
export function setAppBadge(count: number): void {
  if (Platform.OS !== 'ios') return;
  Notifications.setBadgeCountAsync(count).catch(() => {});
}

/** Unread messages of all chat groups of a messages answer. */
export function unreadInGroups(answer: MessagesState): number {
  return (answer._groupsToChatIn ?? []).reduce((sum, group) => sum + (Number(group._unreadByMeInGroup) || 0), 0);
}

// Refreshes overlap (the list's blur, the home's deferred one, a push): an answer that left
// before a newer one was asked for may hold counts from before a message came.
let latestRefresh = 0;

/** Refreshes the chat groups and unread counts, and the badge on iOS. Only the newest answer counts. */
export const fetchMessagesGroups = (): AppThunk<void> => (dispatch, getState) => {
  const user = signedInUser(getState().user);
  if (!user) return;
  const refresh = ++latestRefresh;
  json
    .fetchMessagesGroups(user)
    .then((answer: MessagesState) => {
      if (refresh !== latestRefresh || !isSameSession(getState().user, user)) return;
      setAppBadge((Number(answer._unreadPersonal) || 0) + unreadInGroups(answer));
      dispatch(messagesActions._loadState({ ...getState().messages, ...answer }));
    })
    .catch(() => {});
};

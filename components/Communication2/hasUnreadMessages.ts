type GroupToChatIn = { _unreadByMeInGroup?: unknown };
export type UnreadSource =
  { _unreadPersonal?: number | null; _groupsToChatIn?: readonly GroupToChatIn[] | null } | null | undefined;

/**
 * Unread personal messages, or, when there are none counted, a group with unread messages.
 * A missing messages record counts as empty.
 */
export function hasUnreadMessages(messages: UnreadSource): boolean {
  const personal = messages?._unreadPersonal;
  if (typeof personal === 'number' && personal > 0) return true;
  if (personal) return false;
  return (messages?._groupsToChatIn ?? []).some((group) => !!group?._unreadByMeInGroup);
}

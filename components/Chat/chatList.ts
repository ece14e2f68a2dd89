import { uniqueById, type Contact } from './chatTypes';

const chatTime = (contact: Contact) => Number(contact.lastChatTime) || 0;

/** The chat list's rows: contacts that have chatted, newest first, each once. */
export function chatListRows(contacts: readonly (Contact | null)[] | null | undefined): Contact[] {
  return uniqueById(contacts ?? [])
    .filter((contact) => chatTime(contact) > 0)
    .sort((a, b) => chatTime(b) - chatTime(a));
}

/** Any non-zero unread count marks a row. */
export const hasUnread = (contact: Pick<Contact, 'unreadByMeInGroup'> | null | undefined) =>
  !!Number(contact?.unreadByMeInGroup);

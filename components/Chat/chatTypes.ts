import type {
  MessageList2Query,
  MessageOverviewQuery,
  SaveChatMessageMutation,
} from 'velto-graphql-client/dist/generated';

// Shapes of the chat answers as the screens read them.

type Overview = NonNullable<MessageOverviewQuery['messageOverview']>;
export type Contact = NonNullable<NonNullable<Overview['contacts']>[number]>;

type List = NonNullable<MessageList2Query['messageList2']>;
export type MessageEdge = NonNullable<NonNullable<NonNullable<List['messages2']>['edges']>[number]>;
export type Message = NonNullable<SaveChatMessageMutation['saveChatMessage']>;
export type OldLink = NonNullable<NonNullable<Message['oldLinks']>[number]>;
export type AvatarRecord = { img?: string | null; name?: string | null };

/** What a route hands to the conversation: at least the id and the name. */
export type ChatContact = Partial<Contact> & { id: string; name?: string | null };

/** A collections node shared into a chat. */
export type SharedNode = { id: string; name?: string | null; type?: string | null };

/** Keeps the first of each id; entries without an id are dropped. */
export function uniqueById<T extends { id?: unknown } | null | undefined>(items: readonly T[]): NonNullable<T>[] {
  const seen = new Set<unknown>();
  const out: NonNullable<T>[] = [];
  for (const item of items) {
    if (!item || item.id == null || seen.has(item.id)) continue;
    seen.add(item.id);
    out.push(item as NonNullable<T>);
  }
  return out;
}

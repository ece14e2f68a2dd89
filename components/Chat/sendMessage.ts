import type { ApolloCache, MutationUpdaterFunction } from '@apollo/client';
import {
  MessageList2Document,
  MessageOverviewDocument,
  type MessageInput,
  type MessageList2Query,
  type MessageList2QueryVariables,
  type MessageOverviewQuery,
  type MessageOverviewQueryVariables,
  type SaveChatMessageMutation,
  type SaveChatMessageMutationVariables,
} from 'velto-graphql-client/dist/generated';
import type { Contact, Message, MessageEdge, SharedNode } from './chatTypes';

// One chat send: its variables, the optimistic own message, and the two cache writes that put
// the message into the cached conversation and move its contact up the cached chat list. The
// writes run on the next turn, after the client has applied the answer, so they are ordinary
// cache data rather than part of the optimistic layer; a failed send withdraws them.

/** The number a linked item's kind is sent as; other kinds are not attached. */
export const TYPE_OF_DATA: Readonly<Record<string, number>> = {
  DRILL: 3,
  PRACTICE_TEMPLATE_2020: 11,
  WORKOUT_TEMPLATE: 11,
};

export function typeOfDataFor(type: string | null | undefined): number | null {
  return type && Object.prototype.hasOwnProperty.call(TYPE_OF_DATA, type) ? TYPE_OF_DATA[type] : null;
}

export type SendBase = { sessionId: string; chatterId: string; senderGuid: string; language?: string | null };
export type SendRecord = SendBase & { message: string; attachment?: SharedNode | null };

type AnyCache = ApolloCache<unknown>;
type MessageList = NonNullable<MessageList2Query['messageList2']>;
type Overview = NonNullable<MessageOverviewQuery['messageOverview']>;
type ContactState = Pick<Contact, 'lastChatTime' | 'lastMessage' | 'lastWasYou'>;

export type SendDeps = {
  now?: () => number;
  random?: () => number;
  schedule?: (task: () => void) => void;
};

const randomWhole = (random: () => number) => Math.round(random() * 100_000_000);

// Temporary ids of sends in flight; a drawn id already in use is drawn again.
const tempIdsInFlight = new Set<string>();

function drawTempId(random: () => number): string {
  let id: string;
  do id = `temp.${randomWhole(random)}`;
  while (tempIdsInFlight.has(id));
  tempIdsInFlight.add(id);
  return id;
}

export function isTempId(id: string | null | undefined): boolean {
  return typeof id === 'string' && id.startsWith('temp.');
}

export function sendVariables(record: SendRecord): SaveChatMessageMutationVariables {
  const typeOfData = typeOfDataFor(record.attachment?.type);
  const input: MessageInput = { receiver: record.chatterId, text: record.message };
  if (record.attachment && typeOfData !== null) input.attachments = [{ guid: record.attachment.id, typeOfData }];
  return { sessionId: record.sessionId, input };
}

export function optimisticMessage(record: SendRecord, tempId: string, sent: number, guid: number): Message {
  const node = record.attachment;
  const asNumber = node ? Number(node.id) : NaN;
  return {
    __typename: 'Message',
    id: tempId,
    guidS: tempId,
    guid,
    sent,
    fromGuidS: record.senderGuid,
    toGuidS: record.chatterId,
    messageBody: record.message,
    oldLinks: node
      ? [
          {
            __typename: 'OldLink',
            itemName: node.name ?? null,
            type: typeOfDataFor(node.type),
            guidOfUnderlying2: node.id,
            guidOfUnderlying: Number.isFinite(asNumber) ? asNumber : null,
            url: null,
            mcUrl: null,
          },
        ]
      : [],
    fromImgUrl: null,
    toGuid: null,
    isPrivateNote: null,
    fromGuid: null,
    fromName: null,
    toName: null,
    toImgUrl: null,
    inReplyTo: null,
    inReplyToS: null,
    anonym: null,
    isRead: null,
    videoUrl: null,
    videoThumbUrl: null,
    imageUrl: null,
    imageThumbUrl: null,
    cursor: null,
  };
}

const edgesOf = (list: MessageList | null | undefined) => {
  const edges = list?.messages2?.edges;
  return Array.isArray(edges) ? edges : null;
};

/**
 * The conversation with `message` at its newest end, once: an older copy of the same id goes, and
 * the server's copy also takes the place of this send's optimistic one. Null when there is no list.
 */
export function insertMessage(list: MessageList | null | undefined, message: Message, tempId: string, cursor: string) {
  const edges = edgesOf(list);
  if (!list || !edges) return null;
  const drop = new Set([message.id, tempId]);
  const kept = edges.filter((edge) => !edge?.msg || !drop.has(edge.msg.id));
  const edge: MessageEdge = { __typename: 'MessageEdge', msg: message, cursor };
  return { ...list, messages2: { ...list.messages2!, edges: [edge, ...kept] } };
}

/** The conversation without the message of `id`; null when there is no list or no such message. */
export function removeMessage(list: MessageList | null | undefined, id: string) {
  const edges = edgesOf(list);
  if (!list || !edges || !edges.some((edge) => edge?.msg?.id === id)) return null;
  return { ...list, messages2: { ...list.messages2!, edges: edges.filter((edge) => edge?.msg?.id !== id) } };
}

/** The chat list with the contact's fields replaced; null when the contact is not listed. */
export function patchContact(overview: Overview | null | undefined, chatterId: string, fields: ContactState) {
  const contacts = overview?.contacts;
  if (!overview || !Array.isArray(contacts) || !contacts.some((c) => c?.id === chatterId)) return null;
  return { ...overview, contacts: contacts.map((c) => (c?.id === chatterId ? { ...c, ...fields } : c)) };
}

function readSafe<T>(read: () => T | null): T | null {
  try {
    return read();
  } catch {
    return null;
  }
}

export function conversationVariables(record: SendBase): MessageList2QueryVariables {
  return { sessionId: record.sessionId, groupOrFriend: record.chatterId };
}

export function chatListVariables(record: SendBase): MessageOverviewQueryVariables {
  return { sessionId: record.sessionId, showAll: true, language: record.language ?? null };
}

function editConversation(cache: AnyCache, record: SendBase, edit: (list: MessageList) => MessageList | null) {
  const variables = conversationVariables(record);
  const cached = readSafe(() => cache.readQuery<MessageList2Query>({ query: MessageList2Document, variables }));
  const next = cached?.messageList2 ? edit(cached.messageList2) : null;
  if (next)
    cache.writeQuery<MessageList2Query>({ query: MessageList2Document, variables, data: { messageList2: next } });
}

function editChatList(cache: AnyCache, record: SendBase, edit: (overview: Overview) => Overview | null) {
  const variables = chatListVariables(record);
  const cached = readSafe(() => cache.readQuery<MessageOverviewQuery>({ query: MessageOverviewDocument, variables }));
  const next = cached?.messageOverview ? edit(cached.messageOverview) : null;
  if (next)
    cache.writeQuery<MessageOverviewQuery>({
      query: MessageOverviewDocument,
      variables,
      data: { messageOverview: next },
    });
}

export type SendOptions = {
  variables: SaveChatMessageMutationVariables;
  optimisticResponse: SaveChatMessageMutation;
  update: MutationUpdaterFunction<SaveChatMessageMutation, SaveChatMessageMutationVariables, unknown, AnyCache>;
  tempId: string;
  /** After a failure: no write of this send runs any more, its message goes and its contact is put back. */
  withdraw: (cache: AnyCache) => void;
  /** The send has ended; its temporary id may be drawn again. */
  release: () => void;
};

export function buildSendMessageOptions(record: SendRecord, deps: SendDeps = {}): SendOptions {
  const now = deps.now ?? Date.now;
  const random = deps.random ?? Math.random;
  const schedule = deps.schedule ?? ((task: () => void) => void setTimeout(task, 0));
  const tempId = drawTempId(random);
  let withdrawn = false;
  let before: ContactState | undefined;
  let writtenTime: number | undefined;

  const update: SendOptions['update'] = (cache, { data }) => {
    const message = data?.saveChatMessage;
    if (!message) return;
    schedule(() => {
      if (withdrawn) return;
      editConversation(cache, record, (list) => insertMessage(list, message, tempId, `temp.${randomWhole(random)}`));
    });
    schedule(() => {
      if (withdrawn) return;
      editChatList(cache, record, (overview) => {
        const contact = overview.contacts?.find((c) => c?.id === record.chatterId);
        if (contact && before === undefined) {
          before = {
            lastChatTime: contact.lastChatTime,
            lastMessage: contact.lastMessage,
            lastWasYou: contact.lastWasYou,
          };
        }
        writtenTime = now();
        return patchContact(overview, record.chatterId, {
          lastChatTime: writtenTime,
          lastMessage: record.message,
          lastWasYou: true,
        });
      });
    });
  };

  const withdraw = (cache: AnyCache) => {
    withdrawn = true;
    tempIdsInFlight.delete(tempId);
    editConversation(cache, record, (list) => removeMessage(list, tempId));
    const restore = before;
    if (restore === undefined) return;
    editChatList(cache, record, (overview) => {
      const contact = overview.contacts?.find((c) => c?.id === record.chatterId);
      // Only while nothing newer has been written over this send's entry.
      return contact && contact.lastChatTime === writtenTime ? patchContact(overview, record.chatterId, restore) : null;
    });
  };

  return {
    variables: sendVariables(record),
    optimisticResponse: { saveChatMessage: optimisticMessage(record, tempId, now(), randomWhole(random)) },
    update,
    tempId,
    withdraw,
    release: () => tempIdsInFlight.delete(tempId),
  };
}

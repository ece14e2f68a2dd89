/*
 * Builds whole chat query answers from a few given values, so that a test names just the fields it
 * cares about. The message and contact builders lay the caller's fields over fixed defaults, and
 * the other builders wrap those results in the nesting of a query answer. Ids are reused inside
 * names, texts and cursors, which lets a test tell items apart by id alone.
 */
import type { MessageList2Query, MessageOverviewQuery } from 'velto-graphql-client/dist/generated';
import type { Contact, Message, MessageEdge } from './chatTypes';

// Small chat answers shared by the chat tests.

export function message(id: string, fields: Partial<Message> = {}): Message {
  // Messages share one send time and one sender unless overridden, so a test of order or of time
  // labels must pass its own `sent`. The spread comes last so that a given field, even null,
  // replaces its default.
  return {
    __typename: 'Message',
    id,
    guid: null,
    guidS: id,
    isPrivateNote: false,
    sent: 1_700_000_000_000,
    fromGuid: null,
    fromGuidS: 'u-other',
    fromName: 'Other Person',
    fromImgUrl: null,
    toGuid: null,
    toGuidS: 'u-me',
    toName: null,
    toImgUrl: null,
    inReplyTo: null,
    inReplyToS: null,
    anonym: false,
    isRead: true,
    messageBody: `text of ${id}`,
    videoUrl: null,
    videoThumbUrl: null,
    imageUrl: null,
    imageThumbUrl: null,
    cursor: id,
    oldLinks: [],
    ...fields,
  };
}

/**
 * A null message gives an edge whose msg and cursor are both null, not a missing edge.
 */
export const edge = (msg: Message | null): MessageEdge => ({ __typename: 'MessageEdge', msg, cursor: msg?.id ?? null });

/** A conversation answer; `messages` newest first, as the service sends them. */
export function conversation(messages: Message[], avatars: { img?: string; name: string }[] | null = []) {
  // The answer is a single complete page: no next page, and totalCount equals the number of
  // messages given. Passing null as avatars keeps avatars2 null, while leaving it out gives an
  // empty list.
  return {
    messageList2: {
      __typename: 'MessageList2',
      ownImgUrl: null,
      translationOfViewVideoMessage: null,
      translationOfViewPicture: null,
      marker: null,
      containsBeginning: true,
      messages2: {
        __typename: 'MessageConnection',
        totalCount: messages.length,
        edges: messages.map(edge),
        pageInfo: { __typename: 'MessagePageInfo', endCursor: null, hasNextPage: false },
      },
      avatars2:
        avatars &&
        avatars.map((a, i) => ({
          __typename: 'Avatar',
          img: a.img ?? null,
          name: a.name,
          firstName: null,
          lastName: null,
          userID: `u-${i}`,
        })),
    },
  } as MessageList2Query;
}

/**
 * The default has a last chat time, so it counts as already chatted with; pass lastChatTime null
 * for a new person. Its chatterType2 is null, which puts it in no section of the new-chat list
 * until a test sets one.
 */
export function contact(id: string, fields: Partial<Contact> = {}): Contact {
  return {
    __typename: 'Chatter',
    id,
    guidS: id,
    name: `Name ${id}`,
    firstName: null,
    lastName: null,
    avatarURL: null,
    type: null,
    totalMessages: 1,
    lastMessage: `last of ${id}`,
    lastMessageId: null,
    firstNameOfLastPosterInGroup: null,
    lastNameOfLastPosterInGroup: null,
    lastWasYou: false,
    unreadByMeInGroup: 0,
    chatterType: null,
    chatterType2: null,
    index: 0,
    parentGroupName: null,
    lastChatTime: 1_700_000_000_000,
    linkedSession: null,
    linkedGroup: null,
    seen: null,
    ...fields,
  };
}

/**
 * The contacts are passed on in the given order, and unreadPersonal stays 0 whatever their own
 * unread counts are.
 */
export function overview(contacts: Contact[]): MessageOverviewQuery {
  return { messageOverview: { __typename: 'ChattersOverview', unreadPersonal: 0, contacts } };
}

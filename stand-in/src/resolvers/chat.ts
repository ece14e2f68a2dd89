/*
 * Runs the chats between people and in chat groups: lists of partners, paged messages, sending,
 * reading, deleting and the creation of groups. Messages lie in one shared list, and a message's
 * `to` is either a user's guid or a chat group's id, so most paths first look for a group with
 * that id and otherwise treat it as a person. Reading goes through one function that selects and
 * orders a conversation, and the views, unread counts and read marks build on it. Sending,
 * deleting and creating change the shared data first and then notify the people concerned.
 */
import { fullName, newId, type ChatAudience, type ChatMessage, type UserRecord } from '../data';
import { fileAddress } from '../files';
import { Rejection } from '../service';
import { avatarUrl, contentUrl, type Ctx } from '../views';
import { me, templateName, type Args, type DomainResolvers } from './common';

function chatGroupsOf(ctx: Ctx, user: UserRecord) {
  return ctx.service.data.chatGroups.filter((g) => g.members.includes(user.guid));
}

/** The messages between the user and a person or a group, oldest first by send time. */
function conversation(ctx: Ctx, user: UserRecord, other: string): ChatMessage[] {
  // An id that belongs to a chat group is read as a group, where only the receiver of a message
  // counts; otherwise both directions between the two people are taken. An id that matches nothing
  // gives an empty list, not an error.
  const group = ctx.service.data.chatGroups.find((g) => g.id === other);
  if (group && !group.members.includes(user.guid)) throw new Rejection('Chat not found', 'NotFound');
  const mine = group
    ? (m: ChatMessage) => m.to === group.id
    : (m: ChatMessage) => (m.from === user.guid && m.to === other) || (m.from === other && m.to === user.guid);
  // `filter` has made a new array, so sorting it leaves the order of the shared message list
  // alone.
  return ctx.service.data.messages.filter(mine).sort((a, b) => a.sent - b.sent);
}

/** The guid of the item a shared node stands for: a document node id ends in it ("doc:<collection>:<guid>"). */
function itemGuid(nodeId: string): string {
  // An id without a colon comes back whole, because -1 + 1 slices from 0.
  return nodeId.slice(nodeId.lastIndexOf(':') + 1);
}

/** Seeds keep addresses origin-relative; the app is handed absolute ones. */
function media(ctx: Ctx, path: string | undefined): string | null {
  if (!path) return null;
  const [pathname, query] = path.split('?');
  const absolute = (p: string) => fileAddress(p, ctx.origin);
  if (!query) return absolute(pathname);
  // An address inside a query parameter (mc.html?mcUrl=...) is made absolute too.
  const params = query
    .split('&')
    .map((pair) => {
      const [key, value = ''] = pair.split('=');
      // The value is decoded before the test because an encoded address begins with %2F and not
      // with a slash. It is encoded again afterwards so that a `?` or `&` inside it stays part of
      // the value.
      const inner = decodeURIComponent(value);
      return `${key}=${encodeURIComponent(inner.startsWith('/') ? absolute(inner) : inner)}`;
    })
    .join('&');
  return `${absolute(pathname)}?${params}`;
}

/**
 * Looks among the document templates first, then among the programs, both the loose ones and those
 * in folders. The undefined for an unknown guid lets callers show the guid itself instead.
 */
function itemName(ctx: Ctx, guid: string): string | undefined {
  const programs = [
    ...ctx.service.data.programs.programs,
    ...ctx.service.data.programs.folders.flatMap((f) => f.programs),
  ];
  return templateName(ctx, guid) ?? programs.find((p) => p.guid === guid)?.name;
}

/**
 * A message counts as read once its receiver is in `readBy` or once the list has more than one
 * entry. The second test serves groups, where `to` is a group id and not a reader: a sent message
 * starts with its sender as the one entry, so a length of 2 means that someone else has read it.
 */
function messageView(ctx: Ctx, m: ChatMessage) {
  const from = ctx.service.user(m.from);
  const toUser = ctx.service.user(m.to);
  const toGroup = ctx.service.data.chatGroups.find((g) => g.id === m.to);
  return {
    __typename: 'Message',
    id: m.id,
    guid: null,
    guidS: m.id,
    isPrivateNote: false,
    sent: m.sent,
    fromGuid: null,
    fromGuidS: m.from,
    fromName: from ? fullName(from) : null,
    fromImgUrl: avatarUrl(ctx, m.from),
    toGuid: null,
    toGuidS: m.to,
    toName: toUser ? fullName(toUser) : (toGroup?.name ?? null),
    toImgUrl: toUser ? avatarUrl(ctx, m.to) : null,
    inReplyTo: null,
    inReplyToS: null,
    anonym: false,
    isRead: m.readBy.includes(m.to) || m.readBy.length > 1,
    messageBody: m.text,
    videoUrl: media(ctx, m.videoUrl),
    videoThumbUrl: media(ctx, m.videoThumbUrl),
    imageUrl: media(ctx, m.imageUrl),
    imageThumbUrl: media(ctx, m.imageThumbUrl),
    cursor: m.id,
    oldLinks: [
      ...(m.attachments ?? []).map((a) => {
        // Attachments carry a node id that must be cut down to the guid, while the links below
        // already hold the bare guid.
        const guid = itemGuid(a.guid);
        return {
          __typename: 'OldLink',
          type: a.typeOfData,
          guidOfUnderlying: null,
          guidOfUnderlying2: guid,
          itemName: itemName(ctx, guid) ?? guid,
          url: null,
          mcUrl: a.typeOfData === 11 ? null : contentUrl(ctx, guid),
        };
      }),
      ...(m.links ?? []).map((l) => ({
        __typename: 'OldLink',
        type: l.type,
        guidOfUnderlying: null,
        guidOfUnderlying2: l.guid,
        itemName: l.name ?? itemName(ctx, l.guid) ?? l.guid,
        url: media(ctx, l.url),
        mcUrl: media(ctx, l.mcUrl),
      })),
    ],
  };
}

/**
 * Gives null for a guid without a user, and the callers filter that out. The unread count takes
 * only messages addressed to the user, so what the user sent never adds to it.
 */
function chatterOfPerson(ctx: Ctx, user: UserRecord, guid: string, index: number) {
  const other = ctx.service.user(guid);
  if (!other) return null;
  const msgs = conversation(ctx, user, guid);
  // The conversation is sorted oldest first, so the last element is the newest message. With no
  // messages it is undefined, which turns the fields about the last message into null and
  // `lastWasYou` into false.
  const last = msgs[msgs.length - 1];
  const type = other.isTrainer ? 'Trainer' : other.isFamilyMember ? 'Family' : 'Athlete';
  return {
    __typename: 'Chatter',
    id: guid,
    guidS: guid,
    name: fullName(other),
    firstName: other.firstName,
    lastName: other.lastName,
    avatarURL: avatarUrl(ctx, guid),
    type,
    totalMessages: msgs.length,
    lastMessage: last?.text ?? null,
    lastMessageId: last?.id ?? null,
    firstNameOfLastPosterInGroup: null,
    lastNameOfLastPosterInGroup: null,
    lastWasYou: last?.from === user.guid,
    unreadByMeInGroup: msgs.filter((m) => m.to === user.guid && !m.readBy.includes(user.guid)).length,
    chatterType: type,
    chatterType2: type,
    index,
    parentGroupName: null,
    lastChatTime: last?.sent ?? null,
    linkedSession: null,
    linkedGroup: null,
    seen: null,
  };
}

/**
 * Unread here means any message in the group without the user in `readBy`; the user's own do not
 * count, since sending puts the sender there. The conversation lookup refuses a user who is not a
 * member, so callers pass groups the user belongs to.
 */
function chatterOfGroup(
  ctx: Ctx,
  user: UserRecord,
  group: Ctx['service']['data']['chatGroups'][number],
  index: number,
) {
  const msgs = conversation(ctx, user, group.id);
  const last = msgs[msgs.length - 1];
  const poster = last ? ctx.service.user(last.from) : undefined;
  return {
    __typename: 'Chatter',
    id: group.id,
    guidS: group.id,
    name: group.name,
    firstName: null,
    lastName: null,
    avatarURL: null,
    type: 'Group',
    totalMessages: msgs.length,
    lastMessage: last?.text ?? null,
    lastMessageId: last?.id ?? null,
    firstNameOfLastPosterInGroup: poster?.firstName ?? null,
    lastNameOfLastPosterInGroup: poster?.lastName ?? null,
    lastWasYou: last?.from === user.guid,
    unreadByMeInGroup: msgs.filter((m) => !m.readBy.includes(user.guid)).length,
    chatterType: 'Group',
    chatterType2: group.linkedGroup ? 'RealGroup' : 'ChatGroup',
    index,
    parentGroupName: null,
    lastChatTime: last?.sent ?? null,
    linkedSession: group.linkedSession ?? null,
    linkedGroup: group.linkedGroup ?? null,
    seen: { numerator: 0, denominator: group.members.length },
  };
}

/** People a user may message: the trainers and athletes of their groups and their families. */
function chattablePeople(ctx: Ctx, user: UserRecord): string[] {
  const people = new Set<string>();
  for (const g of ctx.service.data.groups) {
    if (g.trainers.includes(user.guid) || g.athletes.includes(user.guid)) {
      g.trainers.forEach((t) => people.add(t));
      g.athletes.forEach((a) => people.add(a));
    }
  }
  // A relative gains the trainers of the athlete's groups here, but not the other athletes in
  // them.
  for (const f of user.family) {
    for (const g of ctx.service.data.groups)
      if (g.athletes.includes(f.userID)) g.trainers.forEach((t) => people.add(t));
  }
  // This has to follow the loops above, because it looks for users whose family list names
  // somebody already collected.
  for (const u of ctx.service.data.users) if (u.family.some((f) => people.has(f.userID))) people.add(u.guid);
  // The user is in the set through their own groups, and would otherwise be offered as a contact
  // to themselves.
  people.delete(user.guid);
  return [...people];
}

function messageOverview(args: Args, ctx: Ctx) {
  const user = me(ctx);
  const partners = new Set<string>();
  for (const m of ctx.service.data.messages) {
    // The receiver may be a chat group's id, so it is taken as a partner only if a user has that
    // guid; group chats are added separately below.
    if (m.from === user.guid && ctx.service.user(m.to)) partners.add(m.to);
    if (m.to === user.guid) partners.add(m.from);
  }
  if (args.showAll) chattablePeople(ctx, user).forEach((p) => partners.add(p));
  const groups = chatGroupsOf(ctx, user).map((g, i) => chatterOfGroup(ctx, user, g, i));
  // People are numbered on from the groups: with 3 groups the first person gets index 3. Numbers
  // are given before unknown people are dropped, so they can have gaps.
  const people = [...partners].map((p, i) => chatterOfPerson(ctx, user, p, groups.length + i)).filter(Boolean);
  const contacts = [...groups, ...people];
  // Only one-to-one chats are summed; a group's unread messages are reported on its own entry.
  const unreadPersonal = people.reduce((n, c) => n + (c?.unreadByMeInGroup ?? 0), 0);
  return { contacts, unreadPersonal };
}

/** The unread counts the JSON service reports beside the chat list. */
export function chatSummary(ctx: Ctx) {
  // Leaving out `showAll` loses no unread messages, since the people it would add have no messages
  // with the user.
  const { contacts, unreadPersonal } = messageOverview({}, ctx);
  return {
    _unreadPersonal: unreadPersonal,
    _groupsToChatIn: contacts
      .filter((c) => c?.type === 'Group')
      .map((c) => ({ _guid: c?.id, _name: c?.name, _unreadByMeInGroup: c?.unreadByMeInGroup ?? 0 })),
  };
}

function messageList2(args: Args, ctx: Ctx) {
  const user = me(ctx);
  // Turned to newest first, so that paging forward goes back in time.
  const msgs = conversation(ctx, user, String(args.groupOrFriend)).slice().reverse();
  const chatGroup = ctx.service.data.chatGroups.find((g) => g.id === args.groupOrFriend);
  // The people one talks to: a group's other members, or the one partner.
  const members = (chatGroup ? chatGroup.members : [String(args.groupOrFriend)]).filter((m) => m !== user.guid);
  return {
    ownImgUrl: avatarUrl(ctx, user.guid),
    translationOfViewVideoMessage: 'View video',
    translationOfViewPicture: 'View picture',
    marker: null,
    containsBeginning: true,
    avatars2: members.map((m) => {
      const u = ctx.service.user(m);
      return u
        ? { userID: m, img: avatarUrl(ctx, m), name: fullName(u), firstName: u.firstName, lastName: u.lastName }
        : null;
    }),
    // This is a function because the field takes paging arguments of its own; it works on the list
    // captured above. A cursor is a message id and the page starts behind it. An id that is not
    // found gives -1 + 1 = 0, the newest message, and without `first` the rest of the list is
    // returned.
    messages2: ({ first, after }: Args) => {
      const start = after ? msgs.findIndex((m) => m.id === after) + 1 : 0;
      const count = typeof first === 'number' ? first : msgs.length;
      const page = msgs.slice(start, start + count);
      return {
        totalCount: msgs.length,
        edges: page.map((m) => ({ __typename: 'MessageEdge', msg: messageView(ctx, m), cursor: m.id })),
        pageInfo: {
          endCursor: page.length ? page[page.length - 1].id : null,
          hasNextPage: start + count < msgs.length,
        },
      };
    },
  };
}

/**
 * For a one-to-one chat the caller is notified as well as the partner; for a group the member list
 * is used as it stands.
 */
function notifyChat(ctx: Ctx, to: string) {
  const group = ctx.service.data.chatGroups.find((g) => g.id === to);
  ctx.service.onChatChange(group ? group.members : [to, me(ctx).guid]);
}

export const chatResolvers: DomainResolvers = {
  Query: {
    messageOverview,
    messageList2,
    message: (a: Args, ctx: Ctx) => {
      const user = me(ctx);
      const m = ctx.service.data.messages.find((x) => x.id === a.messageId);
      if (!m) return null;
      const group = ctx.service.data.chatGroups.find((g) => g.id === m.to);
      const mine = group ? group.members.includes(user.guid) : m.from === user.guid || m.to === user.guid;
      // A message from someone else's chat gives the same null as an unknown id, so the answer
      // does not reveal that it exists.
      return mine ? messageView(ctx, m) : null;
    },
    findChatGroups: (a: Args, ctx: Ctx) => {
      const user = me(ctx);
      return chatGroupsOf(ctx, user)
        .filter((g) => (a.linkedGroup ? g.linkedGroup === a.linkedGroup : g.linkedSession === a.linkedSession))
        .map((g, i) => chatterOfGroup(ctx, user, g, i));
    },
    findChattableUsers: (a: Args, ctx: Ctx) => {
      const user = me(ctx);
      let people = chattablePeople(ctx, user);
      // A group's or a session's people are its trainers and athletes and the athletes' families.
      const withFamilies = (guids: string[]) => [
        ...guids,
        ...ctx.service.data.users.filter((u) => u.family.some((f) => guids.includes(f.userID))).map((u) => u.guid),
      ];
      // Both filters only take people away from those the user may message. With a group and a
      // session given, a person must belong to both, and an unknown group leaves nobody.
      if (a.linkedGroup) {
        const g = ctx.service.group(a.linkedGroup);
        const concerned = withFamilies(g ? [...g.trainers, ...g.athletes] : []);
        people = people.filter((p) => concerned.includes(p));
      }
      if (a.linkedSession) {
        const s = ctx.service.session(a.linkedSession);
        const concerned = withFamilies(s ? ctx.service.peopleOf(s) : []);
        people = people.filter((p) => concerned.includes(p));
      }
      return people
        .map((p, i) => chatterOfPerson(ctx, user, p, i))
        .filter((c) => c && (!a.chatterType || c.type === a.chatterType));
    },
  },
  Mutation: {
    saveChatMessage: (a: Args, ctx: Ctx) => {
      const user = me(ctx);
      const input = a.input ?? {};
      const receiver = String(input.receiver ?? '');
      const group = ctx.service.data.chatGroups.find((g) => g.id === receiver);
      // A group requires membership. A person must be among the people the user may message or
      // already share a message with them, so an existing conversation can go on after the two no
      // longer have a group in common.
      if (
        group
          ? !group.members.includes(user.guid)
          : !chattablePeople(ctx, user).includes(receiver) && !conversation(ctx, user, receiver).length
      )
        throw new Rejection('You cannot message this contact', 'NoAccess');
      const text = String(input.text ?? '');
      // Text of nothing but spaces counts as empty, yet attachments may go without text. The text
      // itself is stored untrimmed.
      if (text.trim() === '' && !input.attachments?.length) throw new Rejection('The message is empty', 'Empty');
      const m: ChatMessage = {
        id: newId(ctx.service.data, 'm'),
        from: user.guid,
        to: receiver,
        sent: ctx.service.now(),
        text,
        readBy: [user.guid],
        attachments: input.attachments ?? undefined,
      };
      // Stored before the notice goes out, so that a listener reading the chat at once finds the
      // new message.
      ctx.service.data.messages.push(m);
      notifyChat(ctx, receiver);
      return messageView(ctx, m);
    },
    markMessageRead: (a: Args, ctx: Ctx) => {
      const user = me(ctx);
      for (const id of a.input?.chatterIds ?? []) {
        // The id may be a person or a group, and a group the user is not in is refused. The test
        // for an existing entry matters beyond tidiness: a sender listed twice would make the
        // length 2 and the message would look read.
        for (const m of conversation(ctx, user, String(id)))
          if (!m.readBy.includes(user.guid)) m.readBy.push(user.guid);
      }
      return true;
    },
    deleteMessage: (a: Args, ctx: Ctx) => {
      const user = me(ctx);
      const list = ctx.service.data.messages;
      // Only the sender can delete a message; for others the answer is the same as for an unknown
      // id.
      const i = list.findIndex((m) => m.id === a.input?.id && m.from === user.guid);
      if (i < 0) throw new Rejection('Message not found', 'NotFound');
      const [m] = list.splice(i, 1);
      notifyChat(ctx, m.to);
      return true;
    },
    createChatGroup: (a: Args, ctx: Ctx) => {
      const user = me(ctx);
      const input = a.input ?? {};
      const groups = ctx.service.data.chatGroups;
      // Both flags give 'everyone' and the family flag alone 'familyMembersOnly'; the remaining
      // cases, including neither flag, give 'athletesOnly'.
      const audience: ChatAudience =
        input.autoAddAthletes && input.autoAddFamily
          ? 'everyone'
          : input.autoAddFamily
            ? 'familyMembersOnly'
            : 'athletesOnly';
      // The same link (group and session alike, an absent one matching only an absent one) and audience.
      const same = (g: (typeof groups)[number]) =>
        (g.linkedGroup ?? null) === (input.linkedGroup ?? null) &&
        (g.linkedSession ?? null) === (input.linkedSession ?? null) &&
        (g.audience ?? 'everyone') === audience;
      // An existing chat is reused only on request, only for a linked chat and only if the user is
      // already a member. Chats without a link are created anew each time.
      const old =
        input.returnOldChatGroupIfFound && (input.linkedGroup || input.linkedSession)
          ? groups.find((g) => same(g) && g.members.includes(user.guid))
          : undefined;
      if (old) return chatterOfGroup(ctx, user, old, 0);
      // The creator belongs to the chat whatever the flags say, and the set keeps someone reached
      // in several ways, such as a parent of two athletes, from being listed twice.
      const members = new Set([user.guid]);
      const group = input.linkedGroup ? ctx.service.group(input.linkedGroup) : undefined;
      if (input.linkedGroup && !(group?.trainers.includes(user.guid) || group?.athletes.includes(user.guid)))
        throw new Rejection('Group not found', 'NotFound');
      const session = input.linkedSession ? ctx.service.session(input.linkedSession) : undefined;
      if (session) ctx.service.assertCanSee(user, session);
      // When both links are given, the members come from the group, though access to the session
      // has still been checked.
      const people = group ? [...group.trainers, ...group.athletes] : session ? ctx.service.peopleOf(session) : [];
      for (const p of people) {
        const u = ctx.service.user(p);
        if (!u) continue;
        // The user's own trainer flag decides which option applies, not the list of the group in
        // which the person stands.
        if (u.isTrainer ? input.autoAddTrainers : input.autoAddAthletes) members.add(p);
        if (input.autoAddFamily)
          ctx.service.data.users
            .filter((f) => f.family.some((x) => x.userID === p))
            .forEach((f) => members.add(f.guid));
      }
      // A chat without a name takes the group's, then the session's kind, then 'Chat'. The
      // audience is kept only for linked chats, the only ones searched for reuse.
      const chat = {
        id: newId(ctx.service.data, 'cg'),
        name: String(input.name || group?.name || session?.kind || 'Chat'),
        linkedGroup: input.linkedGroup ?? undefined,
        linkedSession: input.linkedSession ?? undefined,
        audience: input.linkedGroup || input.linkedSession ? audience : undefined,
        members: [...members],
      };
      groups.push(chat);
      ctx.service.onChatChange(chat.members);
      return chatterOfGroup(ctx, user, chat, groups.length - 1);
    },
  },
};

/*
 * Compares the GraphQL documents exported by the generated catalogue with hand-written
 * expectations, without a client or a server. One group checks the full printed text of the
 * operations the app runs; the other samples the rest through two readers of the syntax tree, one
 * for variable declarations and one for the fields selected at a path. Both readers look at a
 * document's first definition, where its operation is expected. Order counts in nearly all the
 * comparisons, so a reordered field or variable fails just as a missing one does.
 */
import { print, type DocumentNode } from 'graphql';
import { parse } from 'graphql';
import * as Catalogue from '../src/generated';

/**
 * Parsing and printing again drops the layout of the templates below: line breaks, indentation and
 * commas between arguments make no difference. The order of fields, arguments and variables
 * survives, so it has to match the generated document.
 */
const normal = (text: string) => print(parse(text));
const text = (doc: DocumentNode) => print(doc);

/**
 * Spliced into the selections of messageOverview, createChatGroup and findChattableUsers, so an
 * edit here changes what is expected of all three. The fields stand in the order the printed
 * document has them.
 */
const CONTACT = `guidS name firstName lastName avatarURL type totalMessages lastMessage lastMessageId
  firstNameOfLastPosterInGroup lastNameOfLastPosterInGroup lastWasYou unreadByMeInGroup chatterType chatterType2
  index parentGroupName id lastChatTime linkedSession linkedGroup seen { numerator denominator }`;
/**
 * Shared by the messages of messageList2 and the answer of saveChatMessage, which therefore have
 * to select the same fields, oldLinks included.
 */
const MESSAGE = `guid guidS isPrivateNote sent fromGuid fromGuidS fromName fromImgUrl toGuid toGuidS toName toImgUrl
  inReplyTo inReplyToS anonym isRead messageBody videoUrl videoThumbUrl imageUrl imageThumbUrl cursor id
  oldLinks { type guidOfUnderlying guidOfUnderlying2 itemName url mcUrl }`;
/**
 * Reading the settings and updating them are both expected to select exactly these fields.
 */
const SWITCHES = `notificationOfMessage notificationOfSessionUpdate notificationOfUpcomingGame
  notificationOfUpcomingWorkout notificationOfUpcomingPractice notificationOfUpcomingEvent notificationOfQuestionnaireForm`;

// The operations the app runs: their wire form must stay exactly this.
const RUN_BY_THE_APP: [string, DocumentNode, string][] = [
  [
    'messageOverview',
    Catalogue.MessageOverviewDocument,
    `query messageOverview($sessionId: String!, $timezone: String, $language: String, $chatterID: String, $showAll: Boolean) {
      messageOverview(sessionId: $sessionId, timezone: $timezone, language: $language, chatterID: $chatterID, showAll: $showAll) {
        contacts { ${CONTACT} }
        unreadPersonal
      }
    }`,
  ],
  [
    'messageList2',
    Catalogue.MessageList2Document,
    `query messageList2($first: Int, $after: String, $sessionId: String!, $timezone: String, $language: String,
        $marker: String, $groupOrFriend: String!, $maxCount: Int) {
      messageList2(sessionId: $sessionId, timezone: $timezone, language: $language, marker: $marker,
          groupOrFriend: $groupOrFriend, maxCount: $maxCount) {
        ownImgUrl translationOfViewVideoMessage translationOfViewPicture marker containsBeginning
        messages2(first: $first, after: $after) {
          edges { msg { ${MESSAGE} } cursor }
          totalCount
          pageInfo { endCursor hasNextPage }
        }
        avatars2 { img name firstName lastName userID }
      }
    }`,
  ],
  [
    'markMessageRead',
    Catalogue.MarkMessageReadDocument,
    `mutation markMessageRead($sessionId: ID, $input: MessageReadingInput!) {
      markMessageRead(sessionId: $sessionId, input: $input)
    }`,
  ],
  [
    'saveChatMessage',
    Catalogue.SaveChatMessageDocument,
    `mutation saveChatMessage($sessionId: ID, $language: String, $timezone: String, $input: MessageInput!) {
      saveChatMessage(sessionId: $sessionId, language: $language, timezone: $timezone, input: $input) { ${MESSAGE} }
    }`,
  ],
  [
    'createChatGroup',
    Catalogue.CreateChatGroupDocument,
    `mutation createChatGroup($sessionId: ID, $input: ChatGroupInput!) {
      createChatGroup(sessionId: $sessionId, input: $input) { ${CONTACT} }
    }`,
  ],
  [
    'findChattableUsers',
    Catalogue.FindChattableUsersDocument,
    `query findChattableUsers($sessionId: String!, $timezone: String, $language: String, $linkedGroup: String,
        $linkedSession: String, $chatterType: String) {
      findChattableUsers(sessionId: $sessionId, timezone: $timezone, language: $language, linkedGroup: $linkedGroup,
          linkedSession: $linkedSession, chatterType: $chatterType) { ${CONTACT} }
    }`,
  ],
  [
    'getNotificationSettings',
    Catalogue.GetNotificationSettingsDocument,
    `query getNotificationSettings($sessionId: String!, $timezone: String, $language: String) {
      getNotificationSettings(sessionId: $sessionId, timezone: $timezone, language: $language) { ${SWITCHES} }
    }`,
  ],
  [
    'updateNotificationSettings',
    Catalogue.UpdateNotificationSettingsDocument,
    `mutation updateNotificationSettings($input: NotificationInput, $sessionId: String!, $timezone: String, $language: String) {
      updateNotificationSettings(input: $input, sessionId: $sessionId, timezone: $timezone, language: $language) { ${SWITCHES} }
    }`,
  ],
];

describe('operations the app runs', () => {
  // The tuple's first element fills %s in the test's title and is otherwise unused; the document
  // and its expected text are what is compared.
  it.each(RUN_BY_THE_APP)('%s has exactly its variables and selection', (_name, document, expected) => {
    expect(text(document)).toBe(normal(expected));
  });
});

/** The variable declarations of a document, as "$name: Type" in order. */
const variables = (doc: DocumentNode) => {
  const op = doc.definitions[0];
  // Besides stopping on a fragment or type definition, the throw narrows op for TypeScript, so
  // that variableDefinitions can be read on the next line.
  if (op.kind !== 'OperationDefinition') throw new Error('not an operation');
  // Printing the type keeps its list brackets and exclamation marks, so '$id: ID' and '$id: ID!'
  // differ. Default values are not part of the result, and an operation without variables gives an
  // empty list.
  return (op.variableDefinitions ?? []).map((v) => `$${v.variable.name.value}: ${print(v.type)}`);
};

/** The selection under a dotted path of field names (inline fragments named "on Type"). */
function selectionAt(doc: DocumentNode, path: string): string[] | undefined {
  // The cast skips the narrowing by kind, so the caller must pass a document whose first
  // definition has a selection set.
  const op = doc.definitions[0] as unknown as { selectionSet: { selections: any[] } };
  let set: any[] | undefined = op.selectionSet.selections;
  // The path is cut at dots alone, so 'practice.practicelines.on Split.subPractices' gives four
  // steps, the third being 'on Split'. The first step is the root field itself, not something
  // below it.
  for (const step of path.split('.')) {
    // An inline fragment has no name, hence the optional access when a plain field is sought.
    // Fields are matched by name, not by alias, and the first match is taken.
    const next: any = set?.find((s) =>
      step.startsWith('on ')
        ? s.kind === 'InlineFragment' && s.typeCondition.name.value === step.slice(3)
        : s.name?.value === step,
    );
    // Two endings are kept apart: a step that is not selected gives undefined, while a field that
    // is selected but has nothing below it gives an empty list. Testing set before next would
    // merge them, because set is undefined in both cases.
    set = next?.selectionSet?.selections;
    if (!next) return undefined;
    if (!set) return [];
  }
  // Fragments come back in the same 'on Type' form the path accepts, so a result can be used as
  // the next step of a longer path.
  return set?.map((s) => (s.kind === 'InlineFragment' ? `on ${s.typeCondition.name.value}` : s.name.value));
}

describe('the selection rule', () => {
  it('numbers clashing variables and declares inner arguments first', () => {
    // The name $language is already declared when the collection's own language argument comes up,
    // so that one becomes $language1. The collection's two variables stand last, after those of
    // the fields inside it.
    expect(variables(Catalogue.UserDocument)).toEqual([
      '$folder: String',
      '$language: String',
      '$filter: String',
      '$favorite: Boolean',
      '$recent: Boolean',
      '$custom: Boolean',
      '$unread: Boolean',
      '$sorted: Boolean',
      '$groupID: ID',
      '$before: String',
      '$after: String',
      '$first: Int',
      '$last: Int',
      '$type: TreeType!',
      '$language1: String',
      '$id: String!',
    ]);
    // The declarations alone would not show that the argument uses the renamed variable; the
    // printed call does.
    expect(print(Catalogue.UserDocument)).toContain('collection(language: $language1, id: $id)');
    expect(selectionAt(Catalogue.UserDocument, 'user.collection.tree.documents.edges')).toEqual(['cursor']);
    // $max closes this list but opens the calendar's below, so a variable's place depends on where
    // its argument occurs in the operation, not on its name.
    expect(variables(Catalogue.UpdateSessionDocument)).toEqual([
      '$sessionId: ID',
      '$language: String',
      '$timezone: String',
      '$input: SessionInput!',
      '$max: Int',
    ]);
    expect(variables(Catalogue.CalendarDocument)[0]).toBe('$max: Int');
    // On an array, toContain needs an equal element, so the type has to match in full; '$name: ID'
    // would not pass.
    expect(variables(Catalogue.CreateGroupDocument)).toContain('$name: ID!');
    expect(variables(Catalogue.RemoveDrillDocument)).toEqual(['$sessionId: ID!', '$drillID: ID!']);
  });

  // Each row gives an operation, a path from its root field and the names expected there, in
  // order. Undefined says the path cannot be followed to its end, and it is met wherever the path
  // breaks off. A misspelt step would satisfy such a row too, so copy its spelling from the
  // schema.
  it.each([
    // A pair expands once per document: members' trainers lose the profile the session's trainers took.
    ['practice', 'practice.members.trainers', ['type', 'id', 'name', 'img', 'profileVisibility']],
    ['practice', 'practice.members.athletes.profile.family', undefined],
    ['practice', 'practice.trainers.profile.family.membersOfFamily', ['type']],
    // Without session trainers, members' trainers take the profile, and the family stops at depth 5.
    ['workout', 'workout.members.trainers.profile.family', ['nameOfFamily']],
    // Drills of the lines take short modular content; drills of sub-practices none at all.
    ['practice', 'practice.practicelines.on Drill.modularContent', ['preferCustomContent', 'version', 'elements']],
    ['practice', 'practice.practicelines.on Split.subPractices.practiceLines.on Drill.modularContent', undefined],
    ['practice', 'practice.practicelines.on Split.subPractices.practiceLines.on Split', ['id']],
    [
      'practiceDrill',
      'practiceDrill.modularContent.elements',
      [
        'id',
        'videoUrl',
        'imageUrl',
        'playbookLocalPath',
        'w',
        'h',
        'type',
        'mergeSequenceLocalPaths',
        'uploader',
        'text',
        'thumb',
      ],
    ],
    ['calendar', 'calendar.events.trainers', ['type', 'id', 'name', 'img', 'profileVisibility']],
    ['calendar', 'calendar.games.polar', ['failureMessage']],
    ['calendar', 'calendar.workouts.members', ['personalChatAllowed']],
    ['calendar', 'calendar.practices.practicelines.on Split.subPractices.athletes', undefined],
    ['exercise', 'exercise.history.sets', ['id', 'deleted']],
    ['getGroup', 'getGroup.subGroups.trainers', ['type', 'id', 'name', 'img', 'profileVisibility']],
    ['getGroup', 'getGroup.subGroups.subGroups', undefined],
    // Fragments after the first lose what it already expanded through the union field.
    ['updateSession', 'updateSession', ['on Event', 'on Game', 'on Practice', 'on Questionnaire', 'on Workout']],
    ['updateSession', 'updateSession.on Game.attachments', undefined],
    [
      'updateSession',
      'updateSession.on Game.polar.messageFromPolar.average',
      ['pid', 'guid', 'name', 'firstName', 'lastName', 'imgUrl', 'connectedToPolar', 'participated', 'cells', 'error'],
    ],
    ['updateSession', 'updateSession.on Practice.polar', undefined],
    ['node', 'node', ['id']],
    // The single message's links go without the text guid the conversation's links carry.
    ['message', 'message.oldLinks', ['type', 'guidOfUnderlying', 'itemName', 'url', 'mcUrl']],
    [
      'messageList2',
      'messageList2.messages2.edges.msg.oldLinks',
      ['type', 'guidOfUnderlying', 'guidOfUnderlying2', 'itemName', 'url', 'mcUrl'],
    ],
  ] as [string, string, string[] | undefined][])('%s: %s', (name, path, expected) => {
    // Builds the export name from the operation's: 'getGroup' becomes 'GetGroupDocument'. An
    // unknown operation leaves doc undefined and selectionAt throws on it, so a wrong name cannot
    // pass as an undefined row.
    const doc = (Catalogue as unknown as Record<string, DocumentNode>)[
      `${name[0].toUpperCase()}${name.slice(1)}Document`
    ];
    expect(selectionAt(doc, path)).toEqual(expected);
  });

  it('gives the session queries their own argument types', () => {
    for (const doc of [Catalogue.PracticeDocument, Catalogue.Event2Document, Catalogue.PracticeAttendanceDocument]) {
      // Here sessionId may be null while timezone is required, unlike messageOverview, where it is
      // the other way round. One argument name therefore does not imply one type across
      // operations.
      expect(variables(doc)).toEqual(['$sessionId: String', '$timezone: String!', '$language: String', '$id: ID!']);
    }
  });

  // Creations answer the session they made, selected as its own query selects it.
  it.each([
    ['createPractice', 'practice'],
    ['createTeamEvent', 'practice'],
    ['createTeamGame', 'practice'],
    ['createIndividualEvent', 'event2'],
    ['createIndividualGame', 'game'],
  ])('%s selects what %s selects', (creation, query) => {
    // Prints what is selected below the root field, leaving out the operation's name, its variable
    // declarations and the root field's own arguments, which differ between a creation and a
    // query.
    const selection = (name: string) => {
      const doc = (Catalogue as unknown as Record<string, DocumentNode>)[
        `${name[0].toUpperCase()}${name.slice(1)}Document`
      ];
      const op = doc.definitions[0] as unknown as { selectionSet: { selections: { selectionSet: any }[] } };
      return print(op.selectionSet.selections[0].selectionSet);
    };
    // The comparison is of text, so the order of fields and the names of variables used by inner
    // arguments have to agree as well.
    expect(selection(creation)).toBe(selection(query));
  });
});

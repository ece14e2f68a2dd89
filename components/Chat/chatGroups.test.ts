/*
 * Checks the name and member flags of a chat group made for each audience, and which users are
 * asked to choose an audience at all. One athlete group and one session are the two starting
 * points, and the table rows vary the audience, the user or the group's type.
 */
import { asksForAudience, chatGroupInput } from './chatGroups';

const group = { id: 'cg-1', name: 'U14 Football', chatterType2: 'RealGroup', linkedGroup: 'g-u14' };
/**
 * Only the day and month of the start reach the name: 5 March becomes 05Mar.
 */
const session = { id: 'p-1', label: 'Morning practice', start: new Date(2024, 2, 5, 9, 0).getTime() };

describe('chat groups for an audience', () => {
  test.each([
    ['everyone', group, null, { name: 'U14 Football-All', autoAddAthletes: true, autoAddFamily: true }],
    ['athletesOnly', group, null, { name: 'U14 Football-Athletes', autoAddAthletes: true, autoAddFamily: false }],
    [
      'familyMembersOnly',
      group,
      null,
      { name: 'U14 Football-Family members', autoAddAthletes: false, autoAddFamily: true },
    ],
    [
      'athletesOnly',
      null,
      session,
      { name: 'Morning practice-05Mar-Athletes', linkedSession: 'p-1', linkedGroup: null },
    ],
  ] as const)('%s', (audience, g, s, expected) => {
    // Keys that a row doesn't list are not compared. The two flags here hold for every audience.
    expect(chatGroupInput(audience, g, s)).toMatchObject({
      autoAddTrainers: true,
      returnOldChatGroupIfFound: true,
      ...expected,
    });
  });

  // Without _familyMember in availability, this trainer counts as a coach.
  const coach = { _isTrainer: true, availability: {} };
  test.each([
    ['a coach picks an athlete group', coach, group, null, true],
    ['a coach starts from a session', coach, null, session, true],
    ['a coach picks a chat group', coach, { ...group, chatterType2: 'ChatGroup' }, null, false],
    [
      'a trainer who is a family member picks an athlete group',
      { _isTrainer: true, availability: { _familyMember: true } },
      group,
      null,
      false,
    ],
    ['an athlete picks an athlete group', { _isTrainer: false }, group, null, false],
  ])('%s: asks for the audience %s', (_case, user, g, s, asks) => {
    expect(asksForAudience(user, g, s)).toBe(asks);
  });
});

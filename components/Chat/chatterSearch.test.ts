/*
 * Checks the name search and the sections of the new-chat screen. The section tests share one list
 * of contacts and three viewers, so differences between the results come from the viewer's role or
 * from the search text alone.
 */
import { ChatterType } from 'velto-graphql-client/dist/generated';
import type { Contact } from './chatTypes';
import { matchesChatterName, newChatSections } from './chatterSearch';

const contact = (id: string, name: string | null, type: ChatterType, fields: Partial<Contact> = {}) =>
  ({ __typename: 'Chatter', id, name, chatterType2: type, lastChatTime: null, ...fields }) as Contact;

describe('matchesChatterName', () => {
  // Spaces go from both sides, so 'JOANS' is found across the word break in 'joansmith', while
  // 'smithj' is not because order still counts. A blank search becomes an empty text, which each
  // non-empty name contains; a missing or empty name fails even then.
  test.each([
    ['jo an', 'Joan Smith', true],
    ['JOANS', 'Joan Smith', true],
    ['smith j', 'Joan Smith', false],
    ['   ', 'Joan Smith', true],
    ['jo', '', false],
    ['', null, false],
  ])('"%s" against %s: %s', (search, name, found) => {
    expect(matchesChatterName(search)({ name })).toBe(found);
  });
});

describe('new chat sections', () => {
  // 'a1' appears twice to show that ids are merged, and 'x' has no name, so no search finds it. Of
  // the groups and people, only 'g2' and 'a1' have a past chat.
  const contacts = [
    contact('g1', 'U14 Football', ChatterType.RealGroup, { parentGroupName: 'Football' }),
    contact('g2', 'Trainers chat', ChatterType.ChatGroup, { lastChatTime: 5 }),
    contact('t1', 'Björn Coach', ChatterType.Trainer),
    contact('a1', 'Ari Athlete', ChatterType.Athlete, { lastChatTime: 9 }),
    contact('a1', 'Ari Athlete', ChatterType.Athlete, { lastChatTime: 9 }),
    contact('f1', 'Sigga Parent', ChatterType.Family),
    contact('x', null, ChatterType.Athlete),
  ];
  const coach = { _isTrainer: true, _isFamilyMember: false };
  const familyTrainer = { _isTrainer: true, _isFamilyMember: true };
  const athlete = { _isTrainer: false, _isFamilyMember: false };
  // The blank search keeps each named contact, so the summary shows the effect of the viewer's
  // role.
  const summary = (viewer: object) =>
    newChatSections(contacts, ' ', viewer).map((s) => [s.key, s.rows.map((r) => r.contact.id)]);

  test('a coach sees every group and every person once, in the sections order', () => {
    expect(summary(coach)).toEqual([
      ['groups', ['g1', 'g2']],
      ['trainers', ['t1']],
      ['athletes', ['a1']],
      ['familyMembers', ['f1']],
    ]);
  });

  // Being a family member outweighs being a trainer: 'g1' has no past chat and drops out, and the
  // athletes section ends up empty and is removed.
  test('a family member who is also a trainer sees no athletes and only groups with a past chat', () => {
    expect(summary(familyTrainer)).toEqual([
      ['groups', ['g2']],
      ['trainers', ['t1']],
      ['familyMembers', ['f1']],
    ]);
  });

  // Every name here contains an "a", so no section is lost and the first three can be taken by
  // position. 'g2' has no parent group and 'a1' has a past chat, so neither gets an extra text.
  test('subtitles: the parent group, the role of a person never chatted with, else the last message', () => {
    const [groups, trainers, athletes] = newChatSections(contacts, 'a', coach);
    expect(groups.rows[0]).toMatchObject({ subtitle: 'Football' });
    expect(groups.rows[1].subtitle).toBeUndefined();
    expect(trainers.rows[0]).toMatchObject({ roleKey: 'trainer' });
    expect(athletes.rows[0].roleKey).toBeUndefined();
  });

  // Only 'Ari Athlete' contains 'ari', so the other sections become empty and are left out.
  test('an athlete sees athletes; a search narrows every section', () => {
    expect(newChatSections(contacts, 'ari', athlete).map((s) => s.key)).toEqual(['athletes']);
    expect(newChatSections(contacts, 'nobody', coach)).toEqual([]);
  });
});

/*
 * Finds people and groups to start a chat with and sorts them into sections by their type.
 * Contacts are first reduced to one per id and to those whose name matches the search, then the
 * viewer's role decides which groups and athletes remain. Rows keep the order of the incoming
 * contacts.
 */
import { ChatterType } from 'velto-graphql-client/dist/generated';
import { uniqueById, type Contact } from './chatTypes';
import type { TranslationKey } from '../../App/translations/en';

const squeeze = (text: string) => text.toLowerCase().replace(/ /g, '');

/** A contact matches when its name, without blanks and case, holds the search text likewise. */
export function matchesChatterName(search: string) {
  // The search text is prepared once, and the returned function can be passed straight to a
  // filter.
  const wanted = squeeze(search);
  return (contact: Pick<Contact, 'name'> | null | undefined): boolean =>
    typeof contact?.name === 'string' && contact.name !== '' && squeeze(contact.name).includes(wanted);
}

export type SectionKey = 'groups' | 'trainers' | 'athletes' | 'familyMembers';
/**
 * Groups may carry a subtitle and people a roleKey; a person with a past chat has neither.
 */
export type SectionRow = { contact: Contact; subtitle?: string | null; roleKey?: TranslationKey };
export type ChatSection = { key: SectionKey; rows: SectionRow[] };

type Viewer = { _isTrainer?: boolean | null; _isFamilyMember?: boolean | null } | null | undefined;

const ROLE_KEYS: Record<Exclude<SectionKey, 'groups'>, TranslationKey> = {
  trainers: 'trainer',
  athletes: 'athlete',
  familyMembers: 'familyMember',
};

/**
 * A last chat time of 0 counts as no past chat, as null does, so the role is shown.
 */
const person =
  (key: Exclude<SectionKey, 'groups'>) =>
  (contact: Contact): SectionRow =>
    contact.lastChatTime ? { contact } : { contact, roleKey: ROLE_KEYS[key] };

/** The new-chat screen's sections for a search, in order; empty sections are left out. */
export function newChatSections(
  contacts: readonly (Contact | null)[] | null | undefined,
  search: string,
  viewer: Viewer,
) {
  const matches = uniqueById(contacts ?? []).filter(matchesChatterName(search));
  // A contact without a chatterType2, or with a type not asked for below, lands in no section.
  const of = (...types: ChatterType[]) =>
    matches.filter((c) => c.chatterType2 != null && types.includes(c.chatterType2));
  // Both flags are compared strictly, so a missing viewer is not a coach and sees only groups with
  // a past chat.
  const isCoach = viewer?._isTrainer === true && viewer?._isFamilyMember !== true;
  // An empty parent name becomes undefined, so the row has no subtitle instead of a blank one.
  const groups = of(ChatterType.RealGroup, ChatterType.ChatGroup)
    .filter((c) => isCoach || !!c.lastChatTime)
    .map((contact) => ({ contact, subtitle: contact.parentGroupName || undefined }));
  const sections: ChatSection[] = [
    { key: 'groups', rows: groups },
    { key: 'trainers', rows: of(ChatterType.Trainer).map(person('trainers')) },
    { key: 'athletes', rows: viewer?._isFamilyMember ? [] : of(ChatterType.Athlete).map(person('athletes')) },
    { key: 'familyMembers', rows: of(ChatterType.Family).map(person('familyMembers')) },
  ];
  return sections.filter((section) => section.rows.length > 0);
}

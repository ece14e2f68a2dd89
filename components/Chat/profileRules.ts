// What a person's profile shows depends on who looks: coaches see everything; others see a
// trainer's contact details, and a family list only of people who are not family members.

type Person = { _isTrainer?: boolean | null; _isFamilyMember?: boolean | null } | null | undefined;

export type ProfileRules = {
  coachViewer: boolean;
  chatAllowed: boolean;
  contactDetailsShown: boolean;
  familyListShown: boolean;
};

export function profileRules(viewer: Person, profile: Person): ProfileRules {
  const coachViewer = viewer?._isTrainer === true && viewer?._isFamilyMember !== true;
  const isTrainer = profile?._isTrainer === true;
  const isFamily = profile?._isFamilyMember === true;
  return {
    coachViewer,
    chatAllowed: coachViewer || isFamily || isTrainer,
    contactDetailsShown: coachViewer || (isTrainer && !isFamily),
    familyListShown: coachViewer || !isFamily,
  };
}

/** A "tel:" address of a number: only "+", digits and separators go through; null without a digit. */
export function phoneUrl(number: string | null | undefined): string | null {
  const kept = (number ?? '').replace(/[^+\d\s().-]/g, '').trim();
  if (!/\d/.test(kept)) return null;
  return `tel:${kept.replace(/\s+/g, '')}`;
}

/** A "mailto:" address of one e-mail address, each side encoded; null for anything else. */
export function mailUrl(address: string | null | undefined): string | null {
  const parts = (address ?? '').trim().split('@');
  if (parts.length !== 2 || !parts[0] || !parts[1] || /\s/.test(parts.join(''))) return null;
  return `mailto:${encodeURIComponent(parts[0])}@${encodeURIComponent(parts[1])}`;
}

export type FamilyEntry = { userID: string; name: string };
export type Profile = {
  _firstName: string;
  _lastName: string;
  _profileImageUrl: string;
  _isTrainer: boolean;
  _isFamilyMember: boolean;
  _phoneNumber: string;
  _emailAddress: string;
  _family: FamilyEntry[];
  _typeOfFamily: string;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The profile answer with every field of the right type: anything else reads as empty. */
export function normaliseProfile(answer: unknown): Profile {
  const a = (answer && typeof answer === 'object' ? answer : {}) as Record<string, unknown>;
  const family = Array.isArray(a._family) ? a._family : [];
  return {
    _firstName: text(a._firstName),
    _lastName: text(a._lastName),
    _profileImageUrl: text(a._profileImageUrl),
    _isTrainer: a._isTrainer === true,
    _isFamilyMember: a._isFamilyMember === true,
    _phoneNumber: text(a._phoneNumber),
    _emailAddress: text(a._emailAddress),
    _family: family
      .filter((f): f is Record<string, unknown> => !!f && typeof f === 'object' && text(f.userID) !== '')
      .map((f) => ({ userID: text(f.userID), name: text(f.name) })),
    _typeOfFamily: text(a._typeOfFamily),
  };
}

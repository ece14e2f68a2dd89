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

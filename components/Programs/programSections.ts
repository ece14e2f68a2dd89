import { text } from '../../App/normalise';
import type { ProgramSection } from '../../App/json/programs';
import type { ProgramEntry } from '../ProgramDetail/programRules';

/** Whether section i shows its account's name: the first of a run of one account's sections. */
export function showsAccountName(sections: readonly Pick<ProgramSection, 'accountName'>[], i: number): boolean {
  const name = sections[i]?.accountName;
  return !!name && (i === 0 || sections[i - 1].accountName !== name);
}

/** A program node as the cards and the detail read it; nodes without a guid are left out. */
export function programEntries(section: Pick<ProgramSection, 'programs'>): ProgramEntry[] {
  return (Array.isArray(section.programs) ? section.programs : []).flatMap((p) => {
    const guid = text(p?._guid);
    if (!guid) return [];
    const thumbUrl = text(p.thumbUrl);
    return [{ ...p, _guid: guid, _name: text(p._name), ...(thumbUrl ? { thumbUrl } : {}) }];
  });
}

/*
 * Checks which parts of a profile a viewer gets, and how phone numbers and mail addresses become
 * links. The visibility rows run pairs of viewer and profile through one helper that reduces the
 * rules to three booleans, so the table reads as a truth table. The address rows compare exact
 * strings, with null where no link is made.
 */
import { mailUrl, phoneUrl, profileRules } from './profileRules';

const coach = { _isTrainer: true, _isFamilyMember: false };
/**
 * As a viewer this person does not count as a coach, because the family flag cancels the trainer
 * flag.
 */
const familyTrainer = { _isTrainer: true, _isFamilyMember: true };
const athlete = { _isTrainer: false, _isFamilyMember: false };
const parent = { _isTrainer: false, _isFamilyMember: true };

// chat, contact details, family list
const shown = (viewer: object, profile: object) => {
  const r = profileRules(viewer, profile);
  return [r.chatAllowed, r.contactDetailsShown, r.familyListShown];
};

describe('profile visibility', () => {
  test.each([
    ['a coach views an athlete', coach, athlete, [true, true, true]],
    ['a coach views a parent', coach, parent, [true, true, true]],
    ['a coach views a trainer who is a parent', coach, familyTrainer, [true, true, true]],
    ['an athlete views an athlete', athlete, athlete, [false, false, true]],
    ['an athlete views a trainer', athlete, coach, [true, true, true]],
    ['a parent views a trainer', parent, coach, [true, true, true]],
    ['an athlete views a parent', athlete, parent, [true, false, false]],
    ['a parent views a trainer who is a parent', parent, familyTrainer, [true, false, false]],
    ['a trainer who is a parent views an athlete', familyTrainer, athlete, [false, false, true]],
    ['a trainer who is a parent views a parent', familyTrainer, parent, [true, false, false]],
  ])('%s', (_case, viewer, profile, expected) => {
    expect(shown(viewer, profile)).toEqual(expected);
  });
});

describe('call and mail addresses', () => {
  test.each([
    ['+354 555 0101', 'tel:+3545550101'],
    ['(555) 010-1', 'tel:(555)010-1'],
    ['555;ext=1,2#', 'tel:55512'],
    ['javascript:alert(1)', 'tel:(1)'],
    ['none', null],
    ['', null],
    [null, null],
  ])('phone %s', (number, url) => {
    // Characters are dropped before the digit check: "555;ext=1,2#" keeps 55512, while "none"
    // keeps nothing and gives null.
    expect(phoneUrl(number)).toBe(url);
  });

  test.each([
    ['anna@club.example', 'mailto:anna@club.example'],
    ['a+b@club.example', 'mailto:a%2Bb@club.example'],
    ['a@b.example?cc=evil@x.example', null],
    ['x@y.example?subject=hi', 'mailto:x@y.example%3Fsubject%3Dhi'],
    ['no-at-sign', null],
    ['two words@x.example', null],
    ['', null],
  ])('mail %s', (address, url) => {
    // The address must split at "@" into exactly two parts. The cc row gives three and so null;
    // the subject row gives two, and its "?" becomes %3F.
    expect(mailUrl(address)).toBe(url);
  });
});

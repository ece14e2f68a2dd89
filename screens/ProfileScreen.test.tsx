/*
 * Renders the profile screen against a fake JSON service and checks which controls appear for each
 * pairing of viewer and person, what the buttons open, and how a failure recovers. The fake is
 * installed before rendering because the screen sends its request on mount. Waiting for
 * profileName marks the point where the answer has been drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { navigate } from '../App/NavigatorService';
import { installJsonService, OFFLINE, type Reply } from '../test/fakes/jsonService';
import { renderWithApp } from '../test/render';
import ProfileScreen from './ProfileScreen';

// Jest lifts these calls above the imports, so the factories load their mocks with require instead
// of using imported names.
jest.mock('expo-constants', () => require('../test/mocks/expoConstants'));
jest.mock('../App/NavigatorService', () => require('../test/mocks/navigatorService'));
jest.mock('expo-notifications', () => require('../test/mocks/expoNotifications'));

/**
 * The role flags are left out, so a test has to spread one of the kinds over this record.
 */
const PERSON = {
  _firstName: 'Joan',
  _lastName: 'Smith',
  _phoneNumber: '+354 555 0101',
  _emailAddress: 'joan@club.example',
  _family: [{ userID: 'u-kid', name: 'Kid Smith' }],
  _typeOfFamily: 'Parent',
};
/**
 * These flags go into the store's user, while those in kinds go into the service's answer.
 */
const viewers = {
  coach: { _isTrainer: true, _isFamilyMember: false },
  athlete: { _isTrainer: false, _isFamilyMember: false },
  familyTrainer: { _isTrainer: true, _isFamilyMember: true },
};
const kinds = {
  athlete: { _isTrainer: false, _isFamilyMember: false },
  trainer: { _isTrainer: true, _isFamilyMember: false },
  parent: { _isTrainer: false, _isFamilyMember: true },
  parentTrainer: { _isTrainer: true, _isFamilyMember: true },
};

/**
 * A function as reply lets a test change the answer between requests; the returned fake exposes
 * the request bodies.
 */
function show(viewer: object, reply: Reply | (() => Reply)) {
  const json = installJsonService({ JsonProfileQuery: reply });
  renderWithApp(<ProfileScreen />, {
    preloadedState: { user: { isLoggedIn: true, _sessionId: 's1', _userGuid: 'u-me', ...viewer } },
    initialParams: { focusedAthlete: 'u-joan' },
  });
  return json;
}

/**
 * The access test filters this list, so the expected lists must keep the same order for toEqual to
 * match.
 */
const CONTROLS = ['profileMessage', 'profileCall', 'profilePhone', 'profileMail', 'profileFamily'] as const;

// Drops calls recorded on the shared navigate mock, which would otherwise appear in a later test's
// exact call list.
beforeEach(() => jest.clearAllMocks());

describe('ProfileScreen', () => {
  // For an athlete, family membership outweighs training: a plain trainer shows all five controls,
  // but a parent who trains shows only the chat button.
  test.each([
    ['a coach views an athlete', 'coach', 'athlete', CONTROLS],
    ['a coach views a parent who trains', 'coach', 'parentTrainer', CONTROLS],
    ['an athlete views an athlete', 'athlete', 'athlete', ['profileFamily']],
    ['an athlete views a trainer', 'athlete', 'trainer', CONTROLS],
    ['an athlete views a parent who trains', 'athlete', 'parentTrainer', ['profileMessage']],
    ['a trainer who is a parent views a parent', 'familyTrainer', 'parent', ['profileMessage']],
  ] as const)('%s', async (_case, viewer, kind, shown) => {
    show(viewers[viewer], { ...PERSON, ...kinds[kind] });
    await screen.findByTestId('profileName');
    const drawn = CONTROLS.filter((id) => screen.queryByTestId(id));
    expect(drawn).toEqual([...shown]);
  });

  test('the buttons call, mail, chat and open family members as stacked profiles', async () => {
    // The mock must return a promise, because the screen attaches a catch to the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const json = show(viewers.coach, { ...PERSON, ...kinds.athlete, _emailAddress: 'a+b@club.example' });
    await screen.findByTestId('profileName');
    expect(json.of('JsonProfileQuery')[0].body).toMatchObject({
      _withWeightAndHeight: false,
      _focusedAthlete: 'u-joan',
    });
    fireEvent.press(screen.getByTestId('profileCall'));
    fireEvent.press(screen.getByTestId('profileMail'));
    // The phone link loses the spaces of '+354 555 0101'. In the mail link the plus becomes %2B
    // while the @ stays as it is.
    expect(open.mock.calls).toEqual([['tel:+3545550101'], ['mailto:a%2Bb@club.example']]);
    fireEvent.press(screen.getByTestId('profileMessage'));
    fireEvent.press(screen.getByTestId('member-u-kid'));
    expect(jest.mocked(navigate).mock.calls).toEqual([
      [{ routeName: 'Chat', key: 'Chat', params: { contact: { id: 'u-joan', name: 'Joan Smith' } } }],
      [{ routeName: 'Profile', key: 'ProfileFamilyu-kid', params: { focusedAthlete: 'u-kid' } }],
    ]);
  });

  test('a number without an address shows the phone alone; a field of the wrong type reads as empty', async () => {
    show(viewers.coach, { ...PERSON, ...kinds.athlete, _emailAddress: { odd: true }, _family: 'none' });
    await screen.findByTestId('profileName');
    expect(screen.getByTestId('profilePhone')).toBeTruthy();
    expect(screen.queryByTestId('profileMail')).toBeNull();
    expect(screen.queryByTestId('profileFamily')).toBeNull();
  });

  test.each([
    ['the service says why', { _failureTextForUser: 'Profile not found' }, 'Profile not found'],
    ['there is no connection', OFFLINE, 'No internet connection'],
  ])('when %s the text shows with a retry, and no header buttons', async (_case, reply, text) => {
    let answer: Reply = reply;
    // The closure reads answer at request time, so reassigning it before the retry changes what
    // the second request receives.
    show(viewers.coach, () => answer);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('profileMessage')).toBeNull();
    answer = { ...PERSON, ...kinds.athlete };
    fireEvent.press(screen.getByTestId('profileFailure-retry'));
    expect(await screen.findByTestId('profileName')).toHaveTextContent('Joan Smith');
  });
});

/*
 * Calls the user slice's reducer directly, with no store, feeding one result into the next call,
 * and checks which records signedInUser accepts.
 */
import userSlice, { initialUserRecord, logIn, signedInUser, updateProfile } from './user';

const reduce = userSlice.reducer;

describe('user reducers', () => {
  it('logIn keeps nothing of the previous record', () => {
    const before = {
      ...initialUserRecord,
      isNotificationsTokenRegistered: true,
      invitationsLastChecked: 5,
      invitations: [],
    };
    const after = reduce(before, logIn({ _sessionId: 's', _userGuid: 'u' }));
    // toEqual compares the whole record, so a leftover such as invitationsLastChecked: 5 would
    // fail here.
    expect(after).toEqual({ _sessionId: 's', _userGuid: 'u', isLoggedIn: true });
  });

  it('updateProfile sets one field on a copy', () => {
    const before = reduce(undefined, logIn({ _sessionId: 's', _firstName: 'Ann' }));
    const after = reduce(before, updateProfile({ name: '_firstName', value: 'Anna' }));
    expect(after).toMatchObject({ _sessionId: 's', _firstName: 'Anna' });
    expect(before?._firstName).toBe('Ann');
  });

  // The third row has the flag set but a null _sessionId: the flag alone does not make a user.
  it.each([
    [null, false],
    [initialUserRecord, false],
    [{ isLoggedIn: true, _sessionId: null }, false],
    [{ isLoggedIn: true, _sessionId: 's' }, true],
  ])('signedInUser(%o) is a user: %s', (record, expected) => {
    expect(signedInUser(record) !== null).toBe(expected);
  });
});

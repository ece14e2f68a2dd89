import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type FamilyMember = { userID?: string; name?: string; pin?: string | null; [field: string]: unknown };

/**
 * The signed-in user: the service's sign-in answer (leading-underscore fields, kept as sent)
 * plus the app's own fields.
 */
export type UserRecord = {
  isLoggedIn: boolean;
  _sessionId?: string | null;
  _userGuid?: string;
  _userName?: string;
  _firstName?: string | null;
  _lastName?: string | null;
  _fullName?: string;
  _emailAddress?: string;
  _profileImageUrl?: string;
  _brandingImageUrlBig?: string;
  _family?: FamilyMember[];
  _isTrainer?: boolean;
  _isFamilyMember?: boolean;
  _accountGuid?: string;
  preferences?: Record<string, unknown>;
  availability?: Record<string, unknown>;
  appInfo?: Record<string, unknown> | null;
  invitations?: Invitation[];
  invitationsLastChecked?: number | null;
  isNotificationsTokenRegistered?: boolean;
  [field: string]: unknown;
};

export type Invitation = { _guid: string; _title?: string; _message?: string; _trainerImageUrl?: string };

/** Null before the first sign-in on a device, and at the first start after a sign-out. */
export type UserState = UserRecord | null;

export const initialUserRecord: UserRecord = Object.freeze({
  isLoggedIn: false,
  _firstName: null,
  _lastName: null,
  _sessionId: null,
  appInfo: null,
  invitationsLastChecked: null,
  isNotificationsTokenRegistered: false,
}) as UserRecord;

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserRecord as UserState,
  reducers: {
    /** Nothing of the previous record survives a sign-in. */
    logIn: (_state, action: PayloadAction<Omit<UserRecord, 'isLoggedIn'> & { isLoggedIn?: boolean }>) => ({
      ...action.payload,
      isLoggedIn: true,
    }),
    updateProfile: (state, action: PayloadAction<{ name: string; value: unknown }>) => ({
      ...(state ?? initialUserRecord),
      [action.payload.name]: action.payload.value,
    }),
    _loadState: (_state, action: PayloadAction<UserState>) => action.payload,
  },
});

export const { logIn, updateProfile } = userSlice.actions;
export const userActions = userSlice.actions;

/**
 * An answer belongs to the session it was asked for: after a sign-out (or a new sign-in) a late
 * answer must not write the previous user back into the store or into storage.
 */
export function isSameSession(now: UserState | undefined, asked: UserRecord): boolean {
  return !!now && now.isLoggedIn === asked.isLoggedIn && now._sessionId === asked._sessionId;
}

/** The user when signed in with a session, else null: effects that speak for a user need one. */
export function signedInUser(user: UserState | undefined): UserRecord | null {
  return user?.isLoggedIn && user._sessionId ? user : null;
}

export default userSlice;

import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { showAlert } from '../../App/alert';
import { failureText } from '../../App/errors';
import { updateUserProfile } from '../../App/json/messages';
import type { AppDispatch, RootState } from '../../store';
import { saveUserState } from '../../store/effects/user';
import { isSameSession, signedInUser, updateProfile, type UserRecord } from '../../store/slices/user';
import { createProfileQueue, type ProfileOutcome, type ProfileQueue } from './profileQueue';

export const PROFILE_FIELDS = ['_firstName', '_lastName', '_emailAddress'] as const;
export type ProfileField = (typeof PROFILE_FIELDS)[number];
export type ProfileValues = Record<ProfileField, string>;

const ignore = () => {};

const valuesOf = (user: UserRecord | null | undefined): ProfileValues => {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    _firstName: text(user?._firstName),
    _lastName: text(user?._lastName),
    _emailAddress: text(user?._emailAddress),
  };
};

/**
 * The personal-information fields as typed. Each change goes to the store at once and to the
 * service in turn; an accepted change is stored on the device, a refused one is undone and told.
 */
export function useProfileFields() {
  const store = useStore<RootState>();
  const dispatch = store.dispatch as AppDispatch;
  // The texts are taken once: a later change of the record does not overwrite what is typed.
  const [values, setValues] = useState<ProfileValues>(() => valuesOf(store.getState().user));
  const accepted = useRef<ProfileValues>(values);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const queue = useRef<ProfileQueue | null>(null);
  // Made at the first change, for the session signed in then.
  const makeQueue = useCallback((): ProfileQueue => {
    const askedFor = signedInUser(store.getState().user);
    const settled = (outcome: ProfileOutcome) => {
      // Answers for a session that has ended are dropped.
      if (!askedFor || !isSameSession(store.getState().user, askedFor)) return;
      const field = outcome.field as ProfileField;
      if (outcome.ok) {
        accepted.current = { ...accepted.current, [field]: outcome.value };
        dispatch(saveUserState()).catch(ignore);
        return;
      }
      const previous = accepted.current[field];
      dispatch(updateProfile({ name: field, value: previous }));
      if (mounted.current) setValues((now) => ({ ...now, [field]: previous }));
      showAlert(failureText(outcome.failure));
    };
    return createProfileQueue((field, value) => {
      const user = signedInUser(store.getState().user);
      if (!user || !askedFor || !isSameSession(user, askedFor)) return Promise.resolve();
      return updateUserProfile(user, field, value);
    }, settled);
  }, [dispatch, store]);

  const onChange = useCallback(
    (field: ProfileField, value: string) => {
      setValues((now) => ({ ...now, [field]: value }));
      dispatch(updateProfile({ name: field, value }));
      queue.current ??= makeQueue();
      queue.current.submit(field, value);
    },
    [dispatch, makeQueue],
  );

  return { values, onChange };
}

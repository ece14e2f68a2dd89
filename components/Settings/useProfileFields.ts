import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import type { AppDispatch, RootState } from '../../store';
import { changeProfileField, hasUnsentProfile, listenToProfileChanges } from '../../store/effects/profile';
import type { UserRecord } from '../../store/slices/user';

export const PROFILE_FIELDS = ['_firstName', '_lastName', '_emailAddress'] as const;
export type ProfileField = (typeof PROFILE_FIELDS)[number];
export type ProfileValues = Record<ProfileField, string>;

const valuesOf = (user: UserRecord | null | undefined): ProfileValues => {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    _firstName: text(user?._firstName),
    _lastName: text(user?._lastName),
    _emailAddress: text(user?._emailAddress),
  };
};

/**
 * The personal-information fields as typed, and whether a typed text waits for the connection.
 * A refused change comes back as the last saved text; an unsent one stays as typed.
 */
export function useProfileFields() {
  const store = useStore<RootState>();
  const dispatch = store.dispatch as AppDispatch;
  // The texts are taken once: a later change of the record does not overwrite what is typed.
  const [values, setValues] = useState<ProfileValues>(() => valuesOf(store.getState().user));
  const [unsent, setUnsent] = useState(() => dispatch(hasUnsentProfile()));

  useEffect(
    () =>
      listenToProfileChanges((event) => {
        setUnsent(event.unsent);
        if (event.kind === 'refused') setValues((now) => ({ ...now, [event.field]: event.shown }));
      }),
    [],
  );

  const onChange = useCallback(
    (field: ProfileField, value: string) => {
      setValues((now) => ({ ...now, [field]: value }));
      dispatch(changeProfileField(field, value));
    },
    [dispatch],
  );

  return { values, unsent, onChange };
}

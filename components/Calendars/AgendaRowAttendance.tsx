import React, { useContext, useMemo } from 'react';
import type { UserRecord } from '../../store/slices/user';
import SessionAttendance from './SessionAttendance';

// The compact attendance of an agenda row. One component type for every card; the row's session
// and the user's two flags come from context, so a card needs no closure of its own.

export function userFlags(user: UserRecord | null | undefined) {
  const isTrainer = user?._isTrainer === true;
  const isFamily = (user?.availability as { _familyMember?: boolean } | undefined)?._familyMember === true;
  return { isTrainer, isFamily };
}

export const RowSessionId = React.createContext<string | null>(null);
const UserFlags = React.createContext({ isTrainer: false, isFamily: false });
const noop = () => {};

/** Hands the user's flags to the rows below. */
export function RowAttendanceUser({
  user,
  children,
}: {
  user: UserRecord | null | undefined;
  children: React.ReactNode;
}) {
  const { isTrainer, isFamily } = userFlags(user);
  const flags = useMemo(() => ({ isTrainer, isFamily }), [isTrainer, isFamily]);
  return <UserFlags.Provider value={flags}>{children}</UserFlags.Provider>;
}

/** The compact attendance of the row it stands in. */
export function RowAttendance() {
  const id = useContext(RowSessionId);
  const { isTrainer, isFamily } = useContext(UserFlags);
  if (!id) return null;
  return <SessionAttendance id={id} isTrainer={isTrainer} isFamily={isFamily} isCompact onRegisterPress={noop} />;
}

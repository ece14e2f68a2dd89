import { gql, useQuery, type QueryResult } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import React from 'react';
import { withGraphQLParams, type GraphQLParams } from '../../App/model';

// The reads of one calendar session, one document per kind, all made from one template at load.
// Operation names are refetch keys ("Practice", "Workout"): they stay as they are.

export const COMMON_FIELDS = `
  id
  label
  teamName
  teamAthleteGuid
  start
  editable
  durationMinutes
  rgb
  location
  notes
  showPlan
  attachments { name url }
`;

const ATTENDANCE_FIELDS = `
  xtraLocation
  parentGroupName
  attendanceEditable
  attendable
  attendedMinutesBefore
  attendance { athleteGuid athleteName athleteFirstName athleteLastName athleteComment attendance minutes comment }
`;

export type SessionKind = 'Workout' | 'Practice' | 'Game' | 'Event';

type KindRead = { operation: string; field: string; selection: string };

const KINDS: Record<SessionKind, KindRead> = {
  Workout: {
    operation: 'Workout',
    field: 'workout',
    selection: 'isGreenInCalendar workoutLines { __typename } owner ownerName',
  },
  Practice: {
    operation: 'Practice',
    field: 'practice',
    selection: `${ATTENDANCE_FIELDS} practicelines { __typename } owner ownerName`,
  },
  Game: { operation: 'Game', field: 'game', selection: ATTENDANCE_FIELDS },
  Event: { operation: 'event2', field: 'event2', selection: ATTENDANCE_FIELDS },
};

const sessionDocument = ({ operation, field, selection }: KindRead): DocumentNode => gql`
  query ${operation}($sessionId: String, $timezone: String!, $language: String, $id: ID!) {
    ${field}(sessionId: $sessionId, timezone: $timezone, language: $language, id: $id) {
      ${COMMON_FIELDS}
      ${selection}
    }
  }
`;

/** The read of each kind: its document and the root field it answers under. */
export const SESSION_QUERIES = Object.fromEntries(
  (Object.keys(KINDS) as SessionKind[]).map((kind) => [
    kind,
    { document: sessionDocument(KINDS[kind]), field: KINDS[kind].field },
  ]),
) as Record<SessionKind, { document: DocumentNode; field: string }>;

export const isSessionKind = (kind: unknown): kind is SessionKind =>
  typeof kind === 'string' && Object.prototype.hasOwnProperty.call(KINDS, kind);

type Maybe<T> = T | null | undefined;

/** A session as the single-session reads select it; fields of other kinds are absent. */
export type SessionRecord = {
  __typename: SessionKind;
  id: string;
  label?: Maybe<string>;
  teamName?: Maybe<string>;
  teamAthleteGuid?: Maybe<string>;
  start: number;
  editable?: Maybe<boolean>;
  durationMinutes?: Maybe<number>;
  rgb?: Maybe<string>;
  location?: Maybe<string>;
  notes?: Maybe<string>;
  showPlan?: Maybe<boolean>;
  attachments?: Maybe<Maybe<{ name?: Maybe<string>; url?: Maybe<string> }>[]>;
  isGreenInCalendar?: Maybe<boolean>;
  workoutLines?: Maybe<Maybe<{ __typename: string }>[]>;
  practicelines?: Maybe<Maybe<{ __typename: string }>[]>;
  owner?: Maybe<string>;
  ownerName?: Maybe<string>;
  xtraLocation?: Maybe<string>;
  parentGroupName?: Maybe<string>;
  attendanceEditable?: Maybe<boolean>;
  attendable?: Maybe<boolean>;
  attendedMinutesBefore?: Maybe<number>;
};

export type SessionReadProps = {
  /** The read's root value; absent while loading and after a failure. */
  session: SessionRecord | undefined;
  /** The read's state. */
  data: Pick<QueryResult, 'loading' | 'error' | 'refetch'>;
};

type OuterProps = Partial<GraphQLParams> & { id: string };

/**
 * Wraps `Component` in the read of one session of `kind`: it gets `session`, the read's state as
 * `data`, and every property it was given.
 */
export function getSessionComponent<P extends SessionReadProps>(
  kind: SessionKind,
  Component: React.ComponentType<P>,
): React.ComponentType<OuterProps & Omit<P, keyof SessionReadProps>> {
  const { document, field } = SESSION_QUERIES[kind];
  function SessionRead(props: OuterProps & Omit<P, keyof SessionReadProps>) {
    const { id, sessionId, timezone, language } = props;
    const result = useQuery<Record<string, SessionRecord | null>>(document, {
      variables: { id, sessionId, timezone, language },
    });
    const session = result.data?.[field] ?? undefined;
    const data = { loading: result.loading, error: result.error, refetch: result.refetch };
    return <Component {...(props as unknown as P)} session={session} data={data} />;
  }
  SessionRead.displayName = `SessionWithData(${kind})`;
  return withGraphQLParams(SessionRead) as unknown as React.ComponentType<OuterProps & Omit<P, keyof SessionReadProps>>;
}

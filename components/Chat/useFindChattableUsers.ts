import { useMemo } from 'react';
import { ChatterType, useFindChattableUsersQuery } from 'velto-graphql-client/dist/generated';

/** The people a new chat group would reach, split by kind in the service's order. */
export function useFindChattableUsers(sessionId: string, linkedSession: string | null, linkedGroup: string | null) {
  const { data, loading } = useFindChattableUsersQuery({ variables: { sessionId, linkedSession, linkedGroup } });
  return useMemo(() => {
    const users = (data?.findChattableUsers ?? []).filter((u) => !!u);
    const of = (type: ChatterType) => users.filter((u) => u?.chatterType2 === type);
    return {
      athletes: of(ChatterType.Athlete),
      trainers: of(ChatterType.Trainer),
      familyMembers: of(ChatterType.Family),
      loading,
      data,
    };
  }, [data, loading]);
}

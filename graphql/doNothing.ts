import { gql, useMutation, type MutationHookOptions } from '@apollo/client';

import type { DoNothingMutation } from './doNothing.generated';

export type { DoNothingMutation };

/**
 * Answered on the device and never sent: run it with `refetchQueries` to have watched queries of
 * those names fetched again (the agenda after focusing an athlete, for example).
 */
export const DO_NOTHING_MUTATION = gql`
  mutation DoNothing {
    doNothing @client
  }
`;

export function useDoNothingMutation(options?: MutationHookOptions<DoNothingMutation>) {
  return useMutation<DoNothingMutation>(DO_NOTHING_MUTATION, options);
}

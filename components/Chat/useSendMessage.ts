/*
 * Gives a component one send function that wraps the mutation with its optimistic message and
 * cache updates, and cleans up after a failure or at the end.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useMemo } from 'react';
import { useSaveChatMessageMutation } from 'velto-graphql-client/dist/generated';
import type { SharedNode } from './chatTypes';
import { buildSendMessageOptions, type SendBase } from './sendMessage';

export type SendArgs = { message: string; attachment?: SharedNode | null; language?: string | null };

/** The one way to send a chat message. The send's result fails when the service refuses it. */
export function useSendMessage(base: SendBase) {
  const client = useApolloClient();
  const [mutate, state] = useSaveChatMessageMutation();
  const { sessionId, chatterId, senderGuid, language } = base;
  // Built from the single fields, so a caller may pass a fresh base object on each render without
  // changing the identity of send.
  const record = useMemo(
    () => ({ sessionId, chatterId, senderGuid, language }),
    [sessionId, chatterId, senderGuid, language],
  );

  const send = useCallback(
    async (args: SendArgs) => {
      const options = buildSendMessageOptions({ ...record, ...args, language: args.language ?? record.language });
      const { variables, optimisticResponse, update } = options;
      try {
        // The await is needed: a bare return would let a rejection skip the catch, and the message
        // would stay in the cache.
        return await mutate({ variables, optimisticResponse, update });
      } catch (error) {
        options.withdraw(client.cache);
        throw error;
      } finally {
        options.release();
      }
    },
    [mutate, record, client],
  );

  return [send, state] as const;
}

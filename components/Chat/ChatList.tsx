/*
 * Loads the user's chat contacts and draws them as pressable rows. The query result passes through
 * chatListRows before rendering, and the mounted EventListener calls `refresh` to fetch it again
 * when the socket asks. The retry button uses that same function.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Spinner from '../Spinner';
import { useMessageOverviewQuery } from 'velto-graphql-client/dist/generated';
import { chatListRows } from './chatList';
import type { Contact } from './chatTypes';
import ChatterItem from './ChatterItem';
import EventListener from './EventListener';
import LoadFailure from '../LoadFailure';

type Props = { sessionId: string | null; language: string; onRowPress: (contact: Contact) => void };

const ignore = () => {};

/** The contacts the user has chatted with, newest first, kept fresh by the chat-events socket. */
export default function ChatList({ sessionId, language, onRowPress }: Props) {
  // Memoised so that `refresh` keeps its identity between renders. The empty id goes with a
  // skipped query, since `skip` is set whenever there is no session.
  const variables = useMemo(() => ({ sessionId: sessionId ?? '', language, showAll: true }), [sessionId, language]);
  const { data, loading, error, refetch } = useMessageOverviewQuery({
    variables,
    fetchPolicy: 'cache-and-network',
    skip: !sessionId,
  });
  const contacts = data?.messageOverview?.contacts;
  const rows = useMemo(() => chatListRows(contacts), [contacts]);
  // A rejected refetch is swallowed here, so neither the socket nor the retry button causes an
  // unhandled rejection.
  const refresh = useCallback(() => refetch(variables).catch(ignore), [refetch, variables]);

  // Contacts are checked before `loading` and `error`, so rows already present stay on screen
  // during a refetch. An empty array also counts as an answer and mounts the listener.
  if (!Array.isArray(contacts)) {
    if (loading) return <Spinner testID="chatListLoading" style={styles.spinner} />;
    if (error) return <LoadFailure testID="chatListFailure" error={error} onRetry={refresh} />;
    return null;
  }
  return (
    <View testID="chatList">
      {rows.map((contact) => (
        <ChatterItem key={contact.id} item={contact} onRowPress={onRowPress} />
      ))}
      <EventListener sessionId={sessionId} onRefreshChat={refresh} />
    </View>
  );
}

const styles = StyleSheet.create({ spinner: { marginTop: 40 } });

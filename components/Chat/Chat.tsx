/*
 * Shows one conversation and coordinates sending between the input and the caller. Incoming edges
 * are deduplicated, then drawn as bubbles, with a time label where chatDates asks for one. The
 * waiting attachment is held here, not in the input, so a send combines the input's text with that
 * item. The promise handed back to the input reports the outcome: on failure the attachment is put
 * back here and the input restores its own text.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import Spinner from '../Spinner';
import StyledText from '../StyledText';
import AttachmentBlock from './AttachmentBlock';
import { hasTimeLabel, timeLabel } from './chatDates';
import ChatMessageInput from './ChatMessageInput';
import type { ChatContact, Message, MessageEdge, SharedNode } from './chatTypes';
import MessageBubble, { type BubbleHandlers } from './MessageBubble';
import { useIsKeyboardOpen } from './useIsKeyboardOpen';

/**
 * The bubble handlers are not used here; they are collected by the rest parameter and spread onto
 * each MessageBubble.
 */
export type ChatProps = BubbleHandlers & {
  /**
   * `id` keys the whole view below, so a different contact remounts the scroll view and the input,
   * dropping any half-written text.
   */
  contact: ChatContact;
  loading: boolean;
  /** Oldest first. */
  edges: readonly (MessageEdge | null)[];
  /**
   * Read once as the initial state; a later change of this prop does not replace the pending item.
   */
  attachment?: SharedNode | null;
  /**
   * While this is null or empty, every message is drawn as received.
   */
  userGuid: string | null | undefined;
  /** May return the send's result; when it fails the attachment waits again. */
  onSendMessage: (text: string, attachment: SharedNode | null) => unknown;
};

/** Edges oldest first, each message once (a late copy of a message already shown is skipped). */
export function shownEdges(edges: readonly (MessageEdge | null)[]): (MessageEdge | null)[] {
  // The first occurrence wins and keeps its position: ids a, b, a give a, b.
  const seen = new Set<string>();
  return edges.filter((edge) => {
    const id = edge?.msg?.id;
    // Edges without a message id cannot be compared, so they all stay; the render below skips
    // those that have no message.
    if (!id) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** A conversation: the messages with their time labels, the waiting attachment and the input. */
export default function Chat({ contact, loading, edges, attachment, userGuid, onSendMessage, ...handlers }: ChatProps) {
  const [pending, setPending] = useState<SharedNode | null>(attachment ?? null);
  const scroll = useRef<ScrollView>(null);
  const keyboardOpen = useIsKeyboardOpen();
  const shown = useMemo(() => shownEdges(edges), [edges]);

  // Opening or closing the keyboard changes the visible height, so the newest messages are brought
  // back into view. While the spinner shows there is no scroll view and the call is skipped.
  useEffect(() => {
    scroll.current?.scrollToEnd({ animated: true });
  }, [keyboardOpen]);

  // The input awaits this promise, so it has to reject on failure for the typed text to come back.
  const send = (text: string) =>
    new Promise((resolve, reject) => {
      // Kept in a local because `pending` is cleared at once, and both the call and the failure
      // path still need the item.
      const sending = pending;
      setPending(null);
      // The press finishes drawing before the send starts.
      setTimeout(() => {
        // `Promise.resolve` lets the handler return a plain value as well as a promise; a plain
        // value counts as success.
        Promise.resolve(onSendMessage(text, sending)).then(resolve, (error: unknown) => {
          // The updater looks at the state at the time of failure, so an item already waiting by
          // then is not overwritten.
          if (sending) setPending((current) => current ?? sending);
          reject(error);
        });
      }, 0);
    });

  return (
    <KeyboardAvoidingView key={contact.id} style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      {loading ? (
        <View style={styles.centre}>
          <Spinner testID="chatLoading" />
        </View>
      ) : (
        <>
          <ScrollView
            ref={scroll}
            testID="chatMessages"
            style={styles.fill}
            contentContainerStyle={styles.content}
            onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
          >
            {shown.map((edge, index) => {
              // Returning null instead of filtering keeps `index` aligned with `shown`, which
              // hasTimeLabel receives together with it.
              const msg: Message | null | undefined = edge?.msg;
              if (!msg) return null;
              const label = hasTimeLabel(shown, index) ? timeLabel(msg.sent) : null;
              return (
                <View key={msg.id}>
                  {label ? (
                    <StyledText testID="chatTimeLabel" fontSize={10} color="#B1B7BC" style={styles.label}>
                      {label}
                    </StyledText>
                  ) : null}
                  <MessageBubble message={msg} isOwn={!!userGuid && msg.fromGuidS === userGuid} {...handlers} />
                </View>
              );
            })}
          </ScrollView>
          {pending ? <AttachmentBlock node={pending} /> : null}
          <ChatMessageInput onSendMessage={send} allowEmpty={!!pending} />
        </>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingVertical: 10 },
  label: { textAlign: 'center', marginTop: 12, marginBottom: 4 },
});

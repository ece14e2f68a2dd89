/*
 * Holds the draft text and hands it to the caller on a press of the send button. The field is
 * emptied before the outcome is known, and a failed send puts the text back if the field is still
 * empty. Chat supplies the handler and, through `allowEmpty`, permits a message that is only an
 * attachment.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '../../App/i18n';
import { CHAT_IMAGES } from './images';
import { useIsKeyboardOpen } from './useIsKeyboardOpen';

type Props = {
  /** May return the send's result: when it fails, the text comes back unless something new was typed. */
  onSendMessage: (text: string) => unknown;
  /**
   * When set, the button stays enabled with no text and the handler receives ''.
   */
  allowEmpty?: boolean;
};

/**
 * Ends the promise chain in `send`, so nothing thrown while restoring the text goes unhandled.
 */
const ignore = () => {};

/** The text being written and the send button. */
export default function ChatMessageInput({ onSendMessage, allowEmpty }: Props) {
  const [text, setText] = useState('');
  const keyboardOpen = useIsKeyboardOpen();
  const insets = useSafeAreaInsets();
  // Just the empty string blocks sending; a single space is enough to enable the button.
  const disabled = text === '' && !allowEmpty;

  const send = () => {
    if (disabled) return;
    // The draft is copied before it is cleared because the failure path needs it: after sending
    // "hi" fails, an empty field shows "hi" again, while a field already holding "yo" keeps "yo".
    const sent = text;
    setText('');
    Promise.resolve(onSendMessage(sent))
      .catch(() => setText((current) => (current === '' ? sent : current)))
      .catch(ignore);
  };

  // The bottom inset keeps the row clear of the screen's edge area; with the keyboard open that
  // margin would be a gap above the keys, so it becomes 0.
  return (
    <View style={[styles.row, { marginBottom: keyboardOpen ? 0 : insets.bottom }]}>
      <TextInput
        testID="chatMessageInput"
        multiline
        value={text}
        onChangeText={setText}
        placeholder={t('typeMessage')}
        placeholderTextColor="#8A939B"
        style={styles.input}
      />
      <TouchableOpacity
        testID="chatSendButton"
        accessibilityRole="button"
        accessibilityLabel={t('send')}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={send}
        style={[styles.send, disabled ? styles.disabled : null]}
      >
        <Image source={CHAT_IMAGES.icon_submit_message} style={styles.sendIcon} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', padding: 8, backgroundColor: '#FFFFFF' },
  input: {
    flex: 1,
    minHeight: 35,
    maxHeight: 120,
    fontSize: 14,
    fontFamily: 'open-sans-regular',
    color: '#3C434C',
    backgroundColor: '#F5F6F8',
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingTop: 8,
    paddingBottom: 8,
  },
  send: { marginLeft: 8 },
  disabled: { opacity: 0.5 },
  sendIcon: { width: 35, height: 35 },
});

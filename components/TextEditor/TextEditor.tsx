/*
 * Draws a header with cancel, title and done above a multiline input that takes the rest of the
 * window. The input is uncontrolled: it starts from defaultValue, and each change is written to a
 * ref that both header buttons read when pressed. The component neither closes itself nor checks
 * the text, so what follows a press is up to the caller's callbacks.
 */
import React, { useRef } from 'react';
import { Platform, StyleSheet, TextInput, TouchableOpacity } from 'react-native';
import { t } from '../../App/i18n';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../App/metrics';
import { Block } from '../../block-kit';
import HeaderSafeAreaView from '../HeaderSafeAreaView';
import StyledText from '../StyledText';
import {
  COLOR_BORDER_GREY,
  COLOR_DARK_TEXT,
  COLOR_LINK_BLUE,
  COLOR_SECONDARY_GREY,
  COLOR_WHITE,
} from '../../App/theme';

export type TextEditorProps = {
  title?: string;
  /**
   * Read on the first render only; a later value does not replace the text that Done and Cancel
   * hand back, so another text needs a newly mounted editor.
   */
  defaultValue?: string;
  /**
   * Receives undefined when there was no default and nothing was typed; text typed and then erased
   * arrives as an empty string instead.
   */
  onDonePress?: (text: string | undefined) => void;
  onCancelPress?: (text: string | undefined) => void;
};

/** A whole-window editor for longer texts; the text goes back exactly as typed. */
export default function TextEditor({ title, defaultValue, onDonePress, onCancelPress }: TextEditorProps) {
  // Kept out of drawn state: typing must not redraw the editor.
  const text = useRef(defaultValue);
  return (
    <Block width={WINDOW_WIDTH} height={WINDOW_HEIGHT} bg={COLOR_WHITE}>
      <HeaderSafeAreaView style={styles.header}>
        <Block row height={44} alignItems="center">
          <TouchableOpacity testID="textEditorCancel" onPress={() => onCancelPress?.(text.current)}>
            <StyledText bold fontSize={12} color={COLOR_SECONDARY_GREY} style={styles.action}>
              {t('cancel').toUpperCase()}
            </StyledText>
          </TouchableOpacity>
          <StyledText regular numberOfLines={1} style={styles.title}>
            {title}
          </StyledText>
          <TouchableOpacity testID="textEditorDone" onPress={() => onDonePress?.(text.current)}>
            <StyledText bold fontSize={12} color={COLOR_LINK_BLUE} style={styles.action}>
              {t('done').toUpperCase()}
            </StyledText>
          </TouchableOpacity>
        </Block>
      </HeaderSafeAreaView>
      <TextInput
        testID="textEditorInput"
        multiline
        defaultValue={defaultValue}
        // The browser has no keyboard to wait for: the text takes the typing at once, as on iOS.
        autoFocus={Platform.OS === 'ios' || Platform.OS === 'web'}
        underlineColorAndroid="transparent"
        textAlignVertical="top"
        style={styles.input}
        onChangeText={(value) => {
          // With the default "a" and "ab" typed, both buttons hand back "ab" from here on, without
          // a render in between.
          text.current = value;
        }}
      />
    </Block>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: COLOR_WHITE, borderBottomWidth: 1, borderBottomColor: COLOR_BORDER_GREY },
  action: { margin: 13, marginHorizontal: 20 },
  title: { flex: 1, textAlign: 'center' },
  input: {
    flex: 1,
    fontSize: 20,
    lineHeight: 27,
    color: COLOR_DARK_TEXT,
    backgroundColor: COLOR_WHITE,
    padding: 30,
    paddingTop: 20,
  },
});

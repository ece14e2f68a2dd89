import React, { useRef } from 'react';
import { Platform, StyleSheet, TextInput, TouchableOpacity } from 'react-native';
import { t } from '../../App/i18n';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../App/metrics';
import { Block } from '../../block-kit';
import HeaderSafeAreaView from '../HeaderSafeAreaView';
import StyledText from '../StyledText';

export type TextEditorProps = {
  title?: string;
  defaultValue?: string;
  onDonePress?: (text: string | undefined) => void;
  onCancelPress?: (text: string | undefined) => void;
};

/** A whole-window editor for longer texts; the text goes back exactly as typed. */
export default function TextEditor({ title, defaultValue, onDonePress, onCancelPress }: TextEditorProps) {
  // Kept out of drawn state: typing must not redraw the editor.
  const text = useRef(defaultValue);
  return (
    <Block width={WINDOW_WIDTH} height={WINDOW_HEIGHT} bg="#FFF">
      <HeaderSafeAreaView style={styles.header}>
        <Block row height={44} alignItems="center">
          <TouchableOpacity testID="textEditorCancel" onPress={() => onCancelPress?.(text.current)}>
            <StyledText bold fontSize={12} color="#B1B7BC" style={styles.action}>
              {t('cancel').toUpperCase()}
            </StyledText>
          </TouchableOpacity>
          <StyledText regular numberOfLines={1} style={styles.title}>
            {title}
          </StyledText>
          <TouchableOpacity testID="textEditorDone" onPress={() => onDonePress?.(text.current)}>
            <StyledText bold fontSize={12} color="#0073D9" style={styles.action}>
              {t('done').toUpperCase()}
            </StyledText>
          </TouchableOpacity>
        </Block>
      </HeaderSafeAreaView>
      <TextInput
        testID="textEditorInput"
        multiline
        defaultValue={defaultValue}
        autoFocus={Platform.OS === 'ios'}
        underlineColorAndroid="transparent"
        textAlignVertical="top"
        style={styles.input}
        onChangeText={(value) => {
          text.current = value;
        }}
      />
    </Block>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#FFF', borderBottomWidth: 1, borderBottomColor: '#E6E8EB' },
  action: { margin: 13, marginHorizontal: 20 },
  title: { flex: 1, textAlign: 'center' },
  input: {
    flex: 1,
    fontSize: 20,
    lineHeight: 27,
    color: '#3C434C',
    backgroundColor: '#FFF',
    padding: 30,
    paddingTop: 20,
  },
});

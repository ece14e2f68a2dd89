import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useRouteParams } from '../App/navigation/useRouteParams';
import TextEditor from '../components/TextEditor';

/** The text editor as a route: the callback runs first, then the screen goes back. */
export default function TextEditorScreen() {
  const navigation = useNavigation();
  const { title, defaultValue, onDonePress, onCancelPress } = useRouteParams<'TextEditor'>() ?? {};
  return (
    <TextEditor
      title={title}
      defaultValue={defaultValue}
      onDonePress={(text) => {
        onDonePress?.(text);
        navigation.goBack();
      }}
      onCancelPress={() => {
        onCancelPress?.();
        navigation.goBack();
      }}
    />
  );
}

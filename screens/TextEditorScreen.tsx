import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import TextEditor from '../components/TextEditor';

export type TextEditorParams = {
  title?: string;
  defaultValue?: string;
  onDonePress?: (text: string | undefined) => void;
  onCancelPress?: () => void;
};

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ TextEditor: TextEditorParams | undefined }, 'TextEditor'>;
};

/** The text editor as a route: the callback runs first, then the screen goes back. */
export default function TextEditorScreen({ navigation, route }: Props) {
  const { title, defaultValue, onDonePress, onCancelPress } = route.params ?? {};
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

// The editor draws its own header.
TextEditorScreen.options = { headerShown: false };

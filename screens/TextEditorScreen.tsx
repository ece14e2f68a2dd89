import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { answer, forgetAnswer } from '../App/navigation/screenAnswers';
import { useRouteParams } from '../App/navigation/useRouteParams';
import TextEditor from '../components/TextEditor';

/** The text editor as a route: Done answers the opener first, then the screen goes back. */
export default function TextEditorScreen() {
  const navigation = useNavigation();
  const { title, defaultValue, answerId } = useRouteParams<'TextEditor'>() ?? {};
  useEffect(() => () => forgetAnswer(answerId), [answerId]);
  return (
    <TextEditor
      title={title}
      defaultValue={defaultValue}
      onDonePress={(text) => {
        answer(answerId, text);
        navigation.goBack();
      }}
      onCancelPress={() => navigation.goBack()}
    />
  );
}

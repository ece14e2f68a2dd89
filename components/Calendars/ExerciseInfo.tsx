import * as WebBrowser from 'expo-web-browser';
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Spinner from '../Spinner';

import { COLOR_DARK_TEXT, COLOR_LINK_BLUE, COLOR_PRIMARY_BLUE } from '../../App/theme';
import { isWebLink, linkPieces } from '../linkPieces';
import StyledText from '../StyledText';

export type Paragraph = { title?: string | null; text?: string | null };

export type ExerciseInfoProps = {
  paragraphs?: readonly (Paragraph | null)[] | null;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function open(url: string) {
  if (isWebLink(url)) WebBrowser.openBrowserAsync(url).catch(() => {});
}

/** Text with its web addresses underlined; pressing one opens it in the in-app browser. */
export function LinkedText({ text }: { text: string }) {
  return (
    <StyledText regular fontSize={14} color={COLOR_DARK_TEXT}>
      {linkPieces(text).map((piece, i) =>
        piece.url ? (
          <Text key={i} accessibilityRole="link" style={styles.link} onPress={() => open(piece.url!)}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </StyledText>
  );
}

/** The paragraphs of a content item: a blue title over a text with live links. */
export default function ExerciseInfo({ paragraphs, isLoading, style }: ExerciseInfoProps) {
  if (isLoading) return <Spinner testID="exerciseInfoLoading" style={styles.spinner} />;
  const list = Array.isArray(paragraphs) ? paragraphs : [];
  if (list.length === 0) return null;
  return (
    <View testID="exerciseInfo">
      {list.map((p, i) => {
        const title = textOf(p?.title);
        const text = textOf(p?.text);
        return (
          <View key={i} style={[styles.block, style]}>
            {title ? (
              <StyledText bold fontSize={14} color={COLOR_PRIMARY_BLUE} style={text ? styles.titleGap : null}>
                {title}
              </StyledText>
            ) : null}
            {text ? <LinkedText text={text} /> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 50 },
  block: { marginTop: 20, marginLeft: 20, marginRight: 20, marginBottom: 0 },
  titleGap: { marginBottom: 10 },
  link: { textDecorationLine: 'underline', color: COLOR_LINK_BLUE },
});

import * as WebBrowser from 'expo-web-browser';
import React, { useMemo } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { COLOR_PRIMARY_BLUE } from '../App/theme';
import { linkParts } from './linkParts';
import StyledText, { type StyledTextProps } from './StyledText';

const openLink = (url: string) => void WebBrowser.openBrowserAsync(url).catch(() => {});

/** Free text whose web addresses are underlined and open in the in-app browser. */
export default function LinkedText({
  children,
  ...rest
}: StyledTextProps & Pick<TextProps, 'onTextLayout'> & { children: string }) {
  const parts = useMemo(() => linkParts(children), [children]);
  return (
    <StyledText {...rest}>
      {parts.map((part, index) =>
        part.url ? (
          <Text key={index} testID="noteLink" style={styles.link} onPress={() => openLink(part.url!)}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </StyledText>
  );
}

const styles = StyleSheet.create({ link: { color: COLOR_PRIMARY_BLUE, textDecorationLine: 'underline' } });

/*
 * Draws the strip that shows a shared item's name beside a document icon. It holds no state: Chat
 * mounts it while an item is pending and takes it away as soon as a send starts.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { COLOR_PRIMARY_BLUE } from '../../App/theme';
import StyledText from '../StyledText';
import type { SharedNode } from './chatTypes';
import { CHAT_IMAGES } from './images';

/** The item waiting to go with the next message. */
export default function AttachmentBlock({ node }: { node: SharedNode }) {
  return (
    <View testID="attachmentBlock" style={styles.bar}>
      <Image source={CHAT_IMAGES.icon_document} style={styles.icon} />
      <StyledText bold color="#FFFFFF" numberOfLines={1} style={styles.name}>
        {node.name}
      </StyledText>
    </View>
  );
}

/**
 * `flex: 1` gives the name just the width the icon leaves, so a long one is cut to a single line
 * inside the bar.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: COLOR_PRIMARY_BLUE },
  icon: { width: 30, height: 36 },
  name: { flex: 1, marginLeft: 10 },
});

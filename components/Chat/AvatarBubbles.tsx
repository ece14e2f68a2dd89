/*
 * Draws a centred row of small avatars and a count of those beyond `max`. It is stateless and
 * works from the array alone, so the caller decides the order and the limit.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Avatar from '../Avatar';
import StyledText from '../StyledText';
import type { AvatarRecord } from './chatTypes';

type Props = { avatars?: readonly (AvatarRecord | null)[] | null; max: number };

/**
 * Upper bound on avatars drawn, applied even when `max` is larger.
 */
const DRAWN = 10;

/** The members' small avatars, overlapping; past `max` a "+n" label counts the rest. */
export default function AvatarBubbles({ avatars, max }: Props) {
  // A missing list draws nothing, while an empty one still yields the 25-high row. A null entry
  // keeps its place and gets an Avatar without picture or name.
  if (!avatars) return null;
  // With 5 avatars and `max` 3, three are drawn and this is 2, shown as "+2". Zero or below hides
  // the label.
  const beyond = avatars.length - max;
  return (
    <View testID="avatarBubbles" style={styles.row}>
      {avatars.slice(0, Math.min(DRAWN, max)).map((avatar, index) => (
        <View key={index} testID="avatarBubble" style={index > 0 ? styles.overlap : null}>
          <Avatar size="small" uri={avatar?.img} userName={avatar?.name} />
        </View>
      ))}
      {beyond > 0 ? (
        <StyledText testID="avatarBubblesMore" semibold fontSize={10} color="#B1B7BC" style={styles.more}>
          {`+${beyond}`}
        </StyledText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 25 },
  overlap: { marginLeft: -6 },
  more: { marginLeft: 4 },
});

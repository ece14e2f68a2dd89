/*
 * Draws a card with avatar and name for each member, keeping no state of its own. The rows sit in
 * a fragment, so the parent's layout arranges them directly.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Avatar from '../Avatar';
import Card from '../Card';
import StyledText from '../StyledText';

/**
 * `id` serves as React key, test id suffix, the avatar's `userGuid` and the value given on a
 * press, so it must be unique within a list.
 */
export type Member = { id: string; name: string; img?: string | null };

/**
 * Leaving out `onMemberPress` disables the rows, which makes the list read-only.
 */
type Props = { members: readonly Member[]; onMemberPress?: (id: string) => void };

/** Member rows in the given order; a press hands over the member's id. */
export default function MemberList({ members, onMemberPress }: Props) {
  return (
    <>
      {members.map((member) => (
        <TouchableOpacity
          key={member.id}
          testID={`member-${member.id}`}
          disabled={!onMemberPress}
          onPress={() => onMemberPress?.(member.id)}
        >
          <Card style={styles.row}>
            <Avatar size="small" userGuid={member.id} uri={member.img} userName={member.name} />
            <StyledText bold fontSize={12} style={styles.name}>
              {member.name}
            </StyledText>
          </Card>
        </TouchableOpacity>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, marginBottom: 6 },
  name: { marginLeft: 10 },
});

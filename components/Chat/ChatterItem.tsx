/*
 * Renders one contact as a fixed-height row that can be pressed. What appears depends on the
 * contact's data: the unread dot, the second line and the time are each left out when there is
 * nothing to show. A press hands the whole contact back to the caller.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import Avatar from '../Avatar';
import StyledText from '../StyledText';
import { formatRelativeDate } from './chatDates';
import { hasUnread } from './chatList';
import type { Contact } from './chatTypes';
import { CHAT_IMAGES } from './images';

/**
 * `subtitle` lets a caller replace the last message, and `subtitleStyle` applies to that second
 * line whichever text it shows.
 */
type Props = {
  item: Contact;
  /**
   * Without a handler the row still reacts to touch, but the press has no effect.
   */
  onRowPress?: (item: Contact) => void;
  subtitle?: string | null;
  subtitleStyle?: StyleProp<TextStyle>;
};

/** One contact: avatar with the unread dot, name, last message (or `subtitle`) and when. */
function ChatterItem({ item, onRowPress, subtitle, subtitleStyle }: Props) {
  // `||` rather than `??`, so an empty subtitle also falls back: '' with last message "See you"
  // shows "See you". If both are empty the line is omitted and the name is centred alone.
  const text = subtitle || item.lastMessage;
  return (
    <TouchableOpacity testID={`chatListItem${item.id}`} style={styles.row} onPress={() => onRowPress?.(item)}>
      <View>
        <Avatar
          userName={item.name}
          uri={item.avatarURL}
          source={item.chatterType === 'Group' ? CHAT_IMAGES.group_profile_image_40px : undefined}
        />
        {hasUnread(item) ? <View testID="chatListUnreadDot" style={styles.dot} /> : null}
      </View>
      <View style={styles.texts}>
        <StyledText bold fontSize={16} numberOfLines={1}>
          {item.name}
        </StyledText>
        {text ? (
          <StyledText fontSize={14} color="#8A939B" numberOfLines={1} style={subtitleStyle}>
            {text}
          </StyledText>
        ) : null}
      </View>
      {item.lastChatTime ? (
        <StyledText fontSize={9} color="#8A939B" style={styles.time}>
          {formatRelativeDate(item.lastChatTime)}
        </StyledText>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The shallow prop comparison skips a row while its `item` object and `onRowPress` keep their
 * identity; an inline handler from the parent would make all rows render again.
 */
export default React.memo(ChatterItem);

/**
 * The dot's negative offsets place it over the avatar's top left corner, and its white border
 * separates it from the picture. `flex: 1` on the texts pushes the time to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    height: 74.5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E6E8EB',
  },
  dot: {
    position: 'absolute',
    top: -2,
    left: -2,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: 'red',
    borderWidth: 1,
    borderColor: '#FFFFFF',
  },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  time: { alignSelf: 'flex-start', marginTop: 16, marginLeft: 8, color: '#B1B7BC' },
});

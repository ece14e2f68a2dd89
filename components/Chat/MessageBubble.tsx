/*
 * Renders a single chat message and reports presses on its parts. The body is split into plain and
 * link pieces, and the linked items are filtered by chatLinks; text, picture, video and links then
 * stack inside one bubble. `isOwn` decides side, colours and whether the sender's avatar appears.
 * The component opens nothing itself: each press goes to a handler passed down through Chat.
 */
import React from 'react';
import { Image as PlainImage, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '../../App/i18n';
import Avatar from '../Avatar';
import Image from '../Image';
import StyledText from '../StyledText';
import { LINK_CAPTION_KEYS, shownLinks, splitLinks } from './chatLinks';
import type { Message, OldLink } from './chatTypes';
import { CHAT_IMAGES } from './images';

/**
 * Chat's props extend this type, so a handler added here becomes a required prop of Chat too.
 */
export type BubbleHandlers = {
  /**
   * Receives the full picture's address, not the thumbnail's.
   */
  onImagePress: (address: string) => void;
  /**
   * `thumb` is null when the message has no video thumbnail.
   */
  onVideoPress: (address: string, thumb: string | null) => void;
  onTextLinkPress: (address: string) => void;
  /**
   * Gets the whole link object, since the type and either of two guids may be needed to find the
   * target.
   */
  onLinkPress: (link: OldLink) => void;
  /**
   * Not called when the message lacks a sender guid; the avatar is still drawn.
   */
  onAthletePress: (guid: string) => void;
};

type Props = BubbleHandlers & { message: Message; isOwn: boolean };

/**
 * Without a `source` the grey tile remains and can still be pressed, so a picture or video lacking
 * a thumbnail can be opened.
 */
function Thumbnail({ source, onPress, testID }: { source: string | null; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={styles.thumb}>
      {source ? <Image source={{ uri: source }} style={styles.thumbImage} resizeMode="cover" loadingIndicator /> : null}
    </TouchableOpacity>
  );
}

/** One message: the sender's avatar when received, then its text, picture, video and linked items. */
function MessageBubble({ message, isOwn, ...on }: Props) {
  const textColor = isOwn ? '#FFFFFF' : '#3C434C';
  const captionColor = isOwn ? '#FFFFFF' : '#64707A';
  // A piece with a `url` becomes an underlined, pressable Text nested in the outer one, so links
  // wrap inline with the words around them. No pieces means no text block, as for a message that
  // is only a picture.
  const parts = splitLinks(message.messageBody);
  // The caption lookup below asserts that `type` is set and has a key, so it depends on shownLinks
  // passing on just such links.
  const links = shownLinks(message.oldLinks);
  return (
    <View testID={`chatMessage-${message.id}`} style={[styles.line, isOwn ? styles.own : styles.received]}>
      {isOwn ? null : (
        <TouchableOpacity
          testID="chatSenderAvatar"
          onPress={() => message.fromGuidS && on.onAthletePress(message.fromGuidS)}
        >
          <Avatar size="small" uri={message.fromImgUrl} userName={message.fromName} />
        </TouchableOpacity>
      )}
      <View style={[styles.bubble, isOwn ? styles.ownBubble : styles.receivedBubble]}>
        {parts.length > 0 ? (
          <Text style={[styles.text, { color: textColor }]}>
            {parts.map((part, index) =>
              part.url ? (
                <Text key={index} style={styles.underlined} onPress={() => on.onTextLinkPress(part.url!)}>
                  {part.text}
                </Text>
              ) : (
                part.text
              ),
            )}
          </Text>
        ) : null}
        {message.imageUrl ? (
          <Thumbnail
            testID="chatImage"
            source={message.imageThumbUrl}
            onPress={() => on.onImagePress(message.imageUrl!)}
          />
        ) : null}
        {message.videoUrl ? (
          <Thumbnail
            testID="chatVideo"
            source={message.videoThumbUrl}
            onPress={() => on.onVideoPress(message.videoUrl!, message.videoThumbUrl ?? null)}
          />
        ) : null}
        {links.map((link, index) => (
          <TouchableOpacity
            key={index}
            testID={`link${link.guidOfUnderlying ?? link.guidOfUnderlying2 ?? ''}`}
            onPress={() => on.onLinkPress(link)}
            style={styles.link}
          >
            <PlainImage source={CHAT_IMAGES.icon_document} style={styles.linkIcon} />
            <View style={styles.linkTexts}>
              <StyledText fontSize={10} semibold color={captionColor}>
                {t(LINK_CAPTION_KEYS[link.type!]).toUpperCase()}
              </StyledText>
              <StyledText bold fontSize={14} color={textColor}>
                {link.itemName}
              </StyledText>
            </View>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * Chat spreads the handlers as separate props, so the shallow comparison sees each function by
 * itself. A bubble is skipped while its `message` object and the handlers keep their identity.
 */
export default React.memo(MessageBubble);

/**
 * `thumb` and `thumbImage` share the size 150 by 100, and the tile's hidden overflow rounds the
 * picture's corners. `flexShrink` on the link texts lets long item names wrap within the bubble's
 * 78% limit.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 3, paddingHorizontal: 12 },
  own: { justifyContent: 'flex-end' },
  received: { justifyContent: 'flex-start' },
  bubble: { maxWidth: '78%', borderRadius: 18, padding: 11, marginLeft: 6 },
  ownBubble: { backgroundColor: '#0073D9' },
  receivedBubble: { backgroundColor: '#E6E8EB' },
  text: { fontSize: 14, fontFamily: 'open-sans-regular' },
  underlined: { textDecorationLine: 'underline' },
  thumb: { width: 150, height: 100, marginTop: 6, borderRadius: 8, overflow: 'hidden', backgroundColor: '#B1B7BC' },
  thumbImage: { width: 150, height: 100 },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  linkIcon: { width: 30, height: 36 },
  linkTexts: { marginLeft: 8, flexShrink: 1 },
});

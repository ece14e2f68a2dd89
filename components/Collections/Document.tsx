/*
 * Draws one library card of fixed width and runs the short lock on its add button. A report
 * address puts an icon in place of the thumbnail, and the top right corner holds either the add
 * button or the unread dot, not both. A press on the plus tells the caller first and then locks
 * the button, showing a check mark until the timer ends.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../App/i18n';
import { COLOR_BG_GREY, COLOR_DARK_TEXT, COLOR_RED, COLOR_SECONDARY_GREY } from '../../App/theme';
import Card from '../Card';
import CrossIcon from '../CrossIcon';
import InnerButton from '../DragDrop/InnerButton';
import StyledText from '../StyledText';
import Thumbnail from '../Thumbnail';
import { isReportUrl } from './documentNode';
import { CheckIcon, ReportIcon, StarIcon } from './LibraryIcons';

/**
 * With the 4-point margins a card takes 117 points across, so three of them (351) fit the document
 * grid's maximum width of 355.
 */
export const CARD_WIDTH = 109;
/** How long the plus button stays locked after an add. */
export const ADD_LOCK_MS = 2000;

export type DocumentProps = {
  id: string;
  title: string;
  url?: string | null;
  thumbUrl?: string | null;
  isFavorite?: boolean;
  /**
   * A number counts as unread when it is not 0; the dot is left out whenever the plus button is
   * shown.
   */
  isUnread?: boolean | number;
  showPlusButton?: boolean;
  /**
   * Blocks adding and dims the square. The timed lock blocks it as well, but swaps the cross for a
   * check mark without dimming.
   */
  disablePlusButton?: boolean;
  onPlusButtonPress?: () => void;
  /** Set by the drag kit on the copy that follows the finger. */
  dragging?: boolean;
};

/** A library card: thumbnail, title, favourite badge and, in the builders, the add button. */
function Document({
  id,
  title,
  url,
  thumbUrl,
  isFavorite,
  isUnread,
  showPlusButton,
  disablePlusButton,
  onPlusButtonPress,
  dragging,
}: DocumentProps) {
  const [isLocked, setLocked] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending unlock on unmount, so the timer does not set state on a card that is gone.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  // The lock runs for a fixed time and does not wait for the outcome of the add. Because the
  // callback comes first, one that throws leaves the button unlocked.
  const onPlus = () => {
    if (isLocked) return;
    onPlusButtonPress?.();
    setLocked(true);
    timer.current = setTimeout(() => setLocked(false), ADD_LOCK_MS);
  };
  // For a report `thumbUrl` is ignored even when it is given.
  const isReport = isReportUrl(url);

  return (
    <Card style={[styles.card, dragging ? styles.dragging : styles.flat]} testID={`documentCard-${id}`}>
      <View style={styles.thumb}>
        <Thumbnail
          id={id}
          hideLogo={isReport}
          source={!isReport && thumbUrl ? { uri: thumbUrl } : undefined}
          style={StyleSheet.absoluteFill}
        />
        {isReport ? (
          <View style={[StyleSheet.absoluteFill, styles.center]}>
            <ReportIcon />
          </View>
        ) : null}
      </View>
      {showPlusButton ? (
        // Its own gesture: a press on the plus adds and never also previews or picks up the card.
        <InnerButton
          testID={`documentAdd-${id}`}
          accessibilityLabel={t('addNamed', { name: title })}
          disabled={!!disablePlusButton || isLocked}
          onPress={onPlus}
          style={[styles.corner, styles.plusArea]}
        >
          <View style={[styles.plus, disablePlusButton && styles.half]}>
            {isLocked ? <CheckIcon size={13} /> : <CrossIcon size={13} color="#FFF" />}
          </View>
        </InnerButton>
      ) : isUnread ? (
        <View testID={`documentUnread-${id}`} style={[styles.corner, styles.unread]} />
      ) : null}
      {isFavorite ? (
        <View testID={`documentFavorite-${id}`} style={styles.badge}>
          <StarIcon filled size={18} />
        </View>
      ) : null}
      <View style={styles.titleBand}>
        <StyledText bold fontSize={10} color={COLOR_DARK_TEXT} numberOfLines={2} style={styles.title}>
          {title}
        </StyledText>
      </View>
    </Card>
  );
}

/**
 * The memo compares props shallowly, so a new `onPlusButtonPress` on each draw would redraw each
 * card. `DocumentList` avoids that by keeping one pair of handlers per node.
 */
export default React.memo(Document);

/**
 * The thumbnail (95) and the title band (48) have fixed heights, so their 143 points stay the same
 * whether the title takes one line or two.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, margin: 4, borderRadius: 6 },
  flat: { shadowOpacity: 0, elevation: 0 },
  dragging: {
    shadowColor: '#000',
    shadowRadius: 40,
    shadowOffset: { width: 0, height: 15 },
    shadowOpacity: 0.35,
    opacity: 0.8,
  },
  thumb: {
    width: CARD_WIDTH,
    height: 95,
    backgroundColor: COLOR_BG_GREY,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    overflow: 'hidden',
  },
  center: { alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', top: 5, right: 5 },
  // The touch area reaches 10 points beyond the square to the left and below.
  plusArea: { paddingLeft: 10, paddingBottom: 10 },
  plus: {
    width: 21,
    height: 21,
    borderRadius: 3,
    backgroundColor: COLOR_SECONDARY_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  half: { opacity: 0.5 },
  unread: { width: 8, height: 8, borderRadius: 4, borderWidth: 2, borderColor: '#FFF', backgroundColor: COLOR_RED },
  badge: { position: 'absolute', top: 4, left: 4 },
  titleBand: { height: 48, justifyContent: 'center', paddingHorizontal: 6 },
  title: { textAlign: 'center' },
});

import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { t } from '../../App/i18n';
import { COLOR_DARK_TEXT, COLOR_LINK_BLUE } from '../../App/theme';
import LinkedText from '../LinkedText';
import StyledText from '../StyledText';
import { IMAGES } from './images';

const PREVIEW_LINES = 3;

type Props = { notes: string; onMorePress?: () => void };

type Measure = { lines?: number; fullHeight?: number; shownHeight?: number };

/** Whether the preview cuts the text: by its line count where the platform tells it, else by height. */
export function isCut({ lines, fullHeight, shownHeight }: Measure): boolean {
  if (lines !== undefined && lines > 0) return lines > PREVIEW_LINES;
  if (fullHeight === undefined || shownHeight === undefined) return false;
  return fullHeight > shownHeight + 1;
}

type Whole = { notes: string; lines?: number; height?: number };

/** The first three lines of a session's notes, with SEE MORE under a text that does not fit. */
export default function SessionNotes({ notes, onMorePress }: Props) {
  // The whole text is measured afresh for each text: its measuring copy is drawn anew, so the platform
  // tells its size even when it is as high as the one before. The preview's height holds until its own
  // layout changes, which the platform always reports.
  const [whole, setWhole] = useState<Whole>({ notes });
  const [shownHeight, setShownHeight] = useState<number | undefined>(undefined);
  const measured = whole.notes === notes ? whole : { notes };
  const measureWhole = (patch: Omit<Whole, 'notes'>) =>
    setWhole((w) => ({ ...(w.notes === notes ? w : { notes }), ...patch }));
  const cut = isCut({ lines: measured.lines, fullHeight: measured.height, shownHeight });

  return (
    <View testID="sessionNotes" style={styles.box}>
      <View>
        {/* The whole text, unseen, tells how long it is. */}
        <View
          key={notes}
          style={styles.measure}
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <StyledText
            fontSize={14}
            style={styles.text}
            onLayout={(e) => measureWhole({ height: e.nativeEvent.layout.height })}
            onTextLayout={(e) => measureWhole({ lines: e.nativeEvent.lines?.length })}
          >
            {notes}
          </StyledText>
        </View>
        <LinkedText
          testID="sessionNotesText"
          fontSize={14}
          color={COLOR_DARK_TEXT}
          style={styles.text}
          numberOfLines={PREVIEW_LINES}
          onLayout={(e) => setShownHeight(e.nativeEvent.layout.height)}
        >
          {notes}
        </LinkedText>
      </View>
      {cut ? (
        <TouchableOpacity testID="sessionNotesMore" style={styles.more} onPress={onMorePress}>
          <StyledText bold fontSize={10} color={COLOR_LINK_BLUE}>
            {t('seeMore').toUpperCase()}
          </StyledText>
          <Image source={IMAGES.icon_chevron_white} style={styles.chevron} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 35, paddingVertical: 30 },
  text: { lineHeight: 19 },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  more: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  chevron: { width: 8, height: 8, marginLeft: 4, tintColor: COLOR_LINK_BLUE, transform: [{ rotate: '90deg' }] },
});

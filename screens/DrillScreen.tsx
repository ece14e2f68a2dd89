/*
 * Shows one drill at a time out of the list handed over in the route. The list is turned into
 * records, an index picks the current one, and that drill's details supply the media and
 * paragraphs on the page. Presses in the media strip lead to the picture modal, to the system, or
 * to the in-app Attachment page, depending on the medium and the platform. The buttons at the foot
 * change the index, and the rest of the page follows from it.
 */
import React, { useMemo, useState } from 'react';
import { Linking, Platform, ScrollView, StyleSheet, View } from 'react-native';
import Spinner from '../components/Spinner';

import { t } from '../App/i18n';
import { useRouteParams } from '../App/navigation/useRouteParams';
import { navigate } from '../App/NavigatorService';
import { COLOR_BG_GREY, COLOR_PRIMARY_BLUE, COLOR_WHITE } from '../App/theme';
import BottomNav from '../components/BottomNav';
import {
  drillTitle,
  getMedia,
  missingContentMessage,
  toDrillRecord,
  vimeoPlayerUrl,
  youtubeWatchUrl,
  type DrillRecord,
} from '../components/Drill/drillContent';
import { youtubeEmbed } from '../components/Collections/embeds';
import DrillMediaStrip, { type MediaHandlers } from '../components/Drill/DrillMediaStrip';
import PictureModal from '../components/PictureModal';
import { useDrillDetails } from '../components/Drill/useDrillDetails';
import StyledText from '../components/StyledText';
import { isWebAddress } from '../components/WebView/loadPolicy';
import { SCREEN_TITLE } from '../components/Header/screenTitle';

/**
 * Decides where videos open: Android hands them to the system, while other platforms show them in
 * the in-app Attachment page.
 */
const isAndroid = Platform.OS === 'android';

/** Hands a web address to the system; anything else goes nowhere. */
const openInSystem = (url: string) => {
  // A rejected openURL is swallowed, so a press the system cannot serve does nothing instead of
  // leaving an unhandled rejection.
  if (isWebAddress(url)) Linking.openURL(url).catch(() => {});
};

/** The drills of a practice one at a time: title, media, description, and paging at the foot. */
export default function DrillScreen() {
  const params = useRouteParams<'Drill'>();
  const given = params?.drills;
  // A route value that is not an array counts as an empty list, and entries toDrillRecord makes
  // nothing of drop out, so the code below works on whole records. Keying the memo on the route's
  // own list keeps the record objects identical between renders, which in turn lets the media memo
  // hold.
  const drills = useMemo(
    () => (Array.isArray(given) ? given : []).map(toDrillRecord).filter((d): d is DrillRecord => !!d),
    [given],
  );
  // Stays null until the user pages; until then the index from the route applies.
  const [pageIndex, setPageIndex] = useState<number | null>(null);
  const [picture, setPicture] = useState<string | null>(null);

  const start = typeof params?.drillIndex === 'number' ? params.drillIndex : 0;
  // Clamps the index into the list: with three drills, a drillIndex of 7 gives 2 and one of -2
  // gives 0. The inner Math.max keeps the upper bound at 0 for an empty list, where the lookup
  // finds nothing and drill becomes null.
  const index = Math.min(Math.max(pageIndex ?? start, 0), Math.max(drills.length - 1, 0));
  const drill = drills[index] ?? null;
  const { document, isLoading } = useDrillDetails(drill);
  const media = useMemo(() => getMedia(drill, document), [drill, document]);
  const paragraphs = document?.paragraphs ?? [];
  // Held back while the details load, so the page does not report content as missing that may
  // still arrive.
  const message = isLoading ? null : missingContentMessage(paragraphs.length > 0, media.length > 0);

  const handlers: MediaHandlers = {
    onImagePress: setPicture,
    onYoutubePress: ({ vid, name }) => {
      if (isAndroid) return openInSystem(youtubeWatchUrl(vid));
      // The watch page refuses to be framed: the in-app page shows the same video's embed form.
      const embed = youtubeEmbed(vid);
      // An id without an embed form makes the press do nothing.
      if (embed) navigate({ routeName: 'Attachment', key: 'Attachment', params: { name: name ?? '', url: embed.url } });
    },
    onVimeoPress: ({ vid, name }) => {
      const url = vimeoPlayerUrl(vid);
      if (isAndroid) openInSystem(url);
      else navigate({ routeName: 'Attachment', key: 'Attachment', params: { name: name ?? 'Vimeo', url } });
    },
    onLinkPress: openInSystem,
  };

  // The minutes box needs a value above zero, and the media strip and paragraph block are left out
  // when empty. The paging callbacks step from the clamped index, so a step past either end lands
  // on the end drill again and the stored index cannot drift away.
  return (
    <View style={styles.screen} testID="drillScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <StyledText bold fontSize={20} style={styles.title} testID="drillTitle" {...SCREEN_TITLE}>
            {drillTitle(drill, document)}
          </StyledText>
          {drill && drill.minutes > 0 ? (
            <View style={styles.minutes} testID="drillMinutes">
              <StyledText light fontSize={10}>
                {t('min').toUpperCase()}
              </StyledText>
              <StyledText semibold fontSize={20}>
                {drill.minutes}
              </StyledText>
            </View>
          ) : null}
        </View>
        {media.length ? <DrillMediaStrip media={media} handlers={handlers} /> : null}
        {paragraphs.length ? (
          <View style={styles.paragraphs} testID="drillParagraphs">
            {paragraphs.map((p, i) => (
              <View key={i} style={i > 0 ? styles.gap : undefined}>
                {p.title ? (
                  <StyledText semibold fontSize={15} color={COLOR_PRIMARY_BLUE}>
                    {p.title}
                  </StyledText>
                ) : null}
                {p.text ? (
                  <StyledText fontSize={12.5} style={p.title ? styles.gap : undefined}>
                    {p.text}
                  </StyledText>
                ) : null}
              </View>
            ))}
          </View>
        ) : null}
        {isLoading ? (
          <View style={styles.area}>
            <Spinner testID="drillLoading" />
          </View>
        ) : null}
        {message ? (
          <View style={[styles.area, styles.fill]}>
            <StyledText fontSize={17.5} style={styles.centred} testID="drillMessage">
              {t(message)}
            </StyledText>
          </View>
        ) : null}
      </ScrollView>
      <BottomNav
        isFirst={index === 0}
        isLast={index >= drills.length - 1}
        onPrevPress={() => setPageIndex(index - 1)}
        onNextPress={() => setPageIndex(index + 1)}
      />
      <PictureModal url={picture} visible={picture !== null} onClose={() => setPicture(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BG_GREY },
  content: { flexGrow: 1 },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLOR_WHITE, padding: 20 },
  title: { flex: 1 },
  minutes: { alignItems: 'center', marginLeft: 12 },
  paragraphs: { backgroundColor: COLOR_WHITE, padding: 20 },
  gap: { marginTop: 20 },
  area: { backgroundColor: COLOR_WHITE, padding: 30, alignItems: 'center', justifyContent: 'center' },
  fill: { flexGrow: 1 },
  centred: { textAlign: 'center' },
});

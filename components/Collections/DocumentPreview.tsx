/*
 * Shows one document's content below a header that shrinks as the text scrolls. contentSource
 * picks the address, loadContent reads it, and the component stores the result together with the
 * key it was loaded for. Comparing that stored key with the current one tells loading from loaded,
 * so no separate flag is kept. One animated scroll value, written by the scroll view, drives the
 * height of the header layer and of the videos and images inside it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { COLOR_SECONDARY_GREY } from '../../App/theme';
import { t } from '../../App/i18n';
import { fetchJsonContent, fetchModularContent, type ContentRecord } from '../../App/json/contentDocuments';
import ExerciseInfo from '../Calendars/ExerciseInfo';
import ScrollViewCarousel from '../ScrollViewCarousel';
import StyledText from '../StyledText';
import Thumbnail from '../Thumbnail';
import Video from '../Video';
import type { DocumentNode } from './documentNode';
import { embedPages } from './embeds';
import EmbedView from './EmbedView';

export const HEADER_HEIGHT = 191;
/**
 * The scroll distance over which the header shrinks, and also the amount it loses: after 80 it
 * stands at 191 - 80 = 111 and stays there.
 */
export const HEADER_MAX_OFFSET = 80;

type PreviewDocument = Pick<DocumentNode, 'name' | 'modularContentUrl' | 'jsonUrl' | 'thumbnail'> & { id?: string };

export type DocumentPreviewProps = { document?: PreviewDocument | null; id: string; isLoading?: boolean };

/**
 * Everything except the two addresses is optional, so a caller that holds just the addresses can
 * use the loaders below.
 */
type ContentAddresses = Pick<PreviewDocument, 'modularContentUrl' | 'jsonUrl'> & Partial<PreviewDocument>;

/** The address a content document is read from: modular content first, else the JSON form (".s.json" read as ".json"). */
export function contentSource(document: ContentAddresses | null | undefined) {
  // An empty address counts as absent here, so the choice falls through to the JSON form and then
  // to null.
  if (document?.modularContentUrl) return { kind: 'modular' as const, url: document.modularContentUrl };
  if (document?.jsonUrl) return { kind: 'json' as const, url: document.jsonUrl.replace('.s.json', '.json') };
  return null;
}

export function loadContent(document: ContentAddresses | null | undefined): Promise<ContentRecord | null> {
  const source = contentSource(document);
  // Having no address is not an error: it resolves to null, the same result the component stores
  // for a failed read.
  if (!source) return Promise.resolve(null);
  return source.kind === 'modular' ? fetchModularContent(source.url) : fetchJsonContent(source.url);
}

/**
 * Keeps the entries with a non-empty string url and narrows their type to match; a list that is
 * not an array gives an empty one, and null entries are dropped.
 */
const urls = <T extends { url?: unknown }>(list: T[] | null | undefined) =>
  (Array.isArray(list) ? list : []).filter((m): m is T & { url: string } => typeof m?.url === 'string' && m.url !== '');

/** A document's content: its media on top (or a placeholder), then its name and paragraphs. */
export default function DocumentPreview({ document, id, isLoading: isQueryLoading }: DocumentPreviewProps) {
  // Built once in a state initializer, because the scroll handler and the animated styles must
  // share the same value across renders.
  const [{ headerHeight, scrollY }] = useState(() => {
    const y = new Animated.Value(0);
    // The height changes one for one with the offset: 191 at rest, 151 after scrolling 40, 241
    // when pulled down by 50. Clamping holds it between 111 and 382.
    const height = y.interpolate({
      inputRange: [-HEADER_HEIGHT, 0, HEADER_MAX_OFFSET],
      outputRange: [HEADER_HEIGHT * 2, HEADER_HEIGHT, HEADER_HEIGHT - HEADER_MAX_OFFSET],
      extrapolate: 'clamp',
    });
    return { scrollY: y, headerHeight: height };
  });

  // The load of a document and address; the content stays on screen until the next one is stored.
  const key = document ? `${id}|${contentSource(document)?.url ?? ''}` : null;
  // The key says which load the content belongs to. It starts as null, so the first document
  // counts as loading until its answer is stored.
  const [shown, setShown] = useState<{ key: string | null; content: ContentRecord | null }>({
    key: null,
    content: null,
  });
  const latest = useRef(0);
  useEffect(() => {
    if (!document) return;
    const request = ++latest.current;
    // A failed load becomes null content and is stored under its key like any other answer;
    // otherwise the loading state would never end.
    loadContent(document)
      .catch(() => null)
      .then((result) => {
        // An answer for a document no longer shown, or overtaken by a newer load, is dropped.
        if (request === latest.current) setShown({ key, content: result });
      });
    // A new record of the same document with the same addresses reads nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  useEffect(
    () => () => {
      // Request numbers count up from 1, so -1 matches no load still under way and nothing is
      // stored after unmounting.
      latest.current = -1;
    },
    [],
  );
  const content = shown.content;
  const isLoading = key !== null && shown.key !== key;

  // This return has to stay below the hooks, which must run in the same order whether or not there
  // is a document.
  if (!document) return null;

  const embeds = embedPages(content);
  const videos = urls(content?.videos);
  const images = urls(content?.images);
  const paragraphs = Array.isArray(content?.paragraphs) ? content.paragraphs : [];
  const hasMedia = embeds.length + videos.length + images.length > 0;
  // Old paragraphs hide this state: the text area shows loading just while it has no paragraphs,
  // and the no-content message waits until both loads are done.
  const loading = isLoading || isQueryLoading === true;
  const layer = [styles.layer, { height: headerHeight }];

  return (
    <View style={styles.fill} testID="documentPreview">
      <Animated.ScrollView
        testID="documentPreviewScroll"
        style={styles.fill}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
      >
        <View style={styles.titleBar}>
          <StyledText bold fontSize={18} numberOfLines={2} style={styles.title} testID="documentPreviewTitle">
            {document.name}
          </StyledText>
        </View>
        {paragraphs.length > 0 || loading ? (
          <ExerciseInfo paragraphs={paragraphs} isLoading={paragraphs.length === 0 && loading} />
        ) : (
          <StyledText regular fontSize={14} color={COLOR_SECONDARY_GREY} style={styles.none} testID="noContent">
            {t('noContentAvailable')}
          </StyledText>
        )}
      </Animated.ScrollView>
      {hasMedia ? (
        <Animated.View style={[layer, styles.media]} testID="documentPreviewMedia">
          <ScrollViewCarousel style={StyleSheet.absoluteFill}>
            {embeds.map((page) => (
              <EmbedView key={page.url} page={page} />
            ))}
            {videos.map((video, i) => (
              <Video
                key={`v${i}`}
                source={{ uri: video.url }}
                thumbnailSource={{ uri: video.thumbnailUrl || document.thumbnail || undefined }}
                style={{ height: headerHeight }}
              />
            ))}
            {images.map((image, i) => (
              <Thumbnail key={`i${i}`} variant={0} source={{ uri: image.url }} style={{ height: headerHeight }} />
            ))}
          </ScrollViewCarousel>
        </Animated.View>
      ) : (
        <Animated.View style={[layer, styles.placeholder]} testID="documentPreviewPlaceholder">
          <Thumbnail id={id} style={StyleSheet.absoluteFill} />
        </Animated.View>
      )}
    </View>
  );
}

/**
 * The top padding equals the resting header height, so the text starts right below the absolutely
 * placed layer instead of behind it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: HEADER_HEIGHT, paddingBottom: 20 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
  media: { zIndex: 20, backgroundColor: '#3c434c' },
  placeholder: { zIndex: 10 },
  titleBar: { height: 70, backgroundColor: '#FFF', justifyContent: 'center', paddingHorizontal: 30 },
  title: { textAlign: 'center' },
  none: { textAlign: 'center', marginTop: 35 },
});

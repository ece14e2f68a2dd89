import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { ContentRecord } from '../../App/json/contentDocuments';
import { WINDOW_WIDTH } from '../../App/metrics';
import ExerciseInfo from '../Calendars/ExerciseInfo';
import LinkedText from '../LinkedText';
import StyledText from '../StyledText';
import Video from '../Video';
import { vimeoEmbed, youtubeEmbed, type EmbedPage } from './embeds';
import EmbedView from './EmbedView';
import { SCREEN_TITLE } from '../Header/screenTitle';

const IMAGE_WIDTH = WINDOW_WIDTH - 30;

const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value.filter(Boolean) : []);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const withUrl = <T extends { url?: unknown }>(items: T[] | null | undefined) =>
  listOf(items).filter((m): m is T & { url: string } => typeof m.url === 'string' && m.url !== '');

function Caption({ text }: { text: unknown }) {
  const caption = textOf(text);
  if (!caption) return null;
  return (
    <LinkedText regular fontSize={12} style={styles.caption} testID="contentCaption">
      {caption}
    </LinkedText>
  );
}

/**
 * A picture as wide as the page, as high as its aspect ratio asks once its size is known. The size is
 * measured: the browser's load event carries none.
 */
function ContentImage({ url }: { url: string }) {
  const [ratio, setRatio] = useState<number | null>(null);
  useEffect(() => {
    let live = true;
    Image.getSize(
      url,
      (width, height) => {
        if (live && width > 0 && height > 0) setRatio(height / width);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [url]);
  return (
    <Image
      testID="contentImage"
      source={{ uri: url }}
      resizeMode="contain"
      style={{ width: IMAGE_WIDTH, height: IMAGE_WIDTH * (ratio ?? 9 / 16) }}
    />
  );
}

type Embed = { page: EmbedPage; caption: string | null | undefined };

/** Only well-formed ids reach a player; the caption stays with its video. */
function embedsOf(content: ContentRecord): Embed[] {
  const all: { page: EmbedPage | null; caption: string | null | undefined }[] = [
    ...listOf(content.youtubeVideos).map((y) => ({ page: youtubeEmbed(y.youtubeId, y.startAt), caption: y.caption })),
    ...listOf(content.vimeoVideos).map((v) => ({ page: vimeoEmbed(v.vimeoId), caption: v.caption })),
  ];
  return all.filter((e): e is Embed => e.page !== null);
}

/** One content document as a single page: title, embedded and plain videos, images, paragraphs. */
export default function ModularContent({ content }: { content: ContentRecord }) {
  const paragraphs = listOf(content.paragraphs);
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.page} testID="modularContent">
      <StyledText bold fontSize={24} style={styles.title} testID="modularContentTitle" {...SCREEN_TITLE}>
        {textOf(content.title)}
      </StyledText>
      {embedsOf(content).map(({ page, caption }) => (
        <View key={page.url} testID="contentEmbed">
          <View style={styles.embed}>
            <EmbedView page={page} />
          </View>
          <Caption text={caption} />
        </View>
      ))}
      {withUrl(content.videos).map((video, i) => (
        <View key={`v${i}`} style={styles.block} testID="contentVideo">
          <Video
            source={{ uri: video.url }}
            thumbnailSource={{ uri: textOf(video.thumbnailUrl) || undefined }}
            style={styles.video}
          />
          <Caption text={video.caption} />
        </View>
      ))}
      {withUrl(content.images).map((image, i) => (
        <View key={`i${i}`} style={styles.block}>
          <ContentImage url={image.url} />
          <Caption text={image.caption} />
        </View>
      ))}
      {paragraphs.length > 0 ? <ExerciseInfo paragraphs={paragraphs} style={styles.paragraph} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingHorizontal: 15, paddingBottom: 50 },
  title: { textAlign: 'center', margin: 15 },
  embed: { height: 200 },
  video: { height: 200 },
  block: { marginBottom: 20 },
  caption: { marginTop: 5 },
  paragraph: { marginLeft: 5, marginRight: 5 },
});

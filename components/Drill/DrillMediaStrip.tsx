import React from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../App/i18n';
import FileThumb from '../FileThumb';
import Image from '../Image';
import { PlayIcon } from '../Collections/LibraryIcons';
import StyledText from '../StyledText';
import Video from '../Video';
import { linkLabel, youtubeThumbUrl, type MediaEntry } from './drillContent';

const TILE = { width: 150, height: 100 } as const;
const isAndroid = Platform.OS === 'android';

export type MediaHandlers = {
  onImagePress: (url: string) => void;
  onYoutubePress: (entry: Extract<MediaEntry, { kind: 'youtube' }>) => void;
  onVimeoPress: (entry: Extract<MediaEntry, { kind: 'vimeo' }>) => void;
  onLinkPress: (url: string) => void;
};

const picture = (uri: string | null) => (uri ? { uri } : undefined);

function Tile({ entry, index, handlers }: { entry: MediaEntry; index: number; handlers: MediaHandlers }) {
  const testID = `drillMedia-${index}-${entry.kind}`;
  switch (entry.kind) {
    case 'image':
      return (
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={t('showPicture')}
          onPress={() => entry.url && handlers.onImagePress(entry.url)}
        >
          <Image source={picture(entry.thumb ?? entry.url)} resizeMode="cover" loadingIndicator style={styles.tile} />
        </TouchableOpacity>
      );
    case 'video':
      return (
        <View testID={testID}>
          <Video source={{ uri: entry.url }} thumbnailSource={{ uri: entry.urlThumbSmaller }} style={styles.video} />
        </View>
      );
    case 'youtube':
    case 'vimeo': {
      const thumb = entry.kind === 'youtube' ? youtubeThumbUrl(entry.vid) : entry.thumb;
      const onPress = () => (entry.kind === 'youtube' ? handlers.onYoutubePress(entry) : handlers.onVimeoPress(entry));
      return (
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={t('playVideo')}
          onPress={onPress}
        >
          {thumb ? (
            <Image source={{ uri: thumb }} resizeMode="cover" style={[styles.tile, styles.dark]}>
              <PlayIcon size={36} />
            </Image>
          ) : (
            <View style={[styles.tile, styles.dark, styles.centred]}>
              <PlayIcon size={36} />
            </View>
          )}
        </TouchableOpacity>
      );
    }
    case 'link':
      return (
        <TouchableOpacity
          testID={testID}
          accessibilityRole="link"
          onPress={() => handlers.onLinkPress(entry.url)}
          style={[styles.tile, styles.link]}
        >
          {isAndroid ? (
            <>
              <Image source={picture(entry.thumb)} resizeMode="cover" style={styles.linkPicture} />
              <StyledText bold white fontSize={14}>
                HTML
              </StyledText>
            </>
          ) : (
            <FileThumb height={80} url={entry.thumb} title={linkLabel(entry.url, false)} />
          )}
        </TouchableOpacity>
      );
  }
}

/** The drill's media side by side, in the order given. */
export default function DrillMediaStrip({ media, handlers }: { media: MediaEntry[]; handlers: MediaHandlers }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.strip}
      testID="drillMediaStrip"
    >
      {media.map((entry, i) => (
        <Tile key={`${entry.kind}-${i}`} entry={entry} index={i} handlers={handlers} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroller: { flexGrow: 0 },
  strip: { paddingHorizontal: 15, paddingVertical: 15, gap: 12 },
  tile: { ...TILE, overflow: 'hidden' },
  video: { ...TILE, marginRight: 3 },
  dark: { backgroundColor: '#000' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  link: { backgroundColor: '#8A939B', alignItems: 'center', justifyContent: 'center' },
  linkPicture: { width: '100%', height: 80 },
});

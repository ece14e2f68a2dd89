import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { Animated, Image, Linking, Pressable, StyleSheet, View } from 'react-native';
import Spinner from '../Spinner';

import { HAS_NOTCH, WINDOW_WIDTH } from '../../App/metrics';
import { reportError } from '../../App/reporting';
import { COLOR_WHITE, HEADER_GRADIENT } from '../../App/theme';
import EmbedView from '../Collections/EmbedView';
import FileThumb from '../FileThumb';
import PictureModal from '../PictureModal';
import ScrollViewCarousel from '../ScrollViewCarousel';
import Thumbnail from '../Thumbnail';
import Video from '../Video';
import { isWebAddress } from '../WebView/loadPolicy';
import type { MediaTile } from './exerciseContent';

export const MEDIA_HEADER_HEIGHT = 210;

type Props = {
  tiles: MediaTile[];
  isLoading: boolean;
  /** Each exercise gets its own strip, which starts at its first tile. */
  exerciseId: string;
  templateGuid?: string | null;
  /** The header's current height, as the screen's scroll sets it. */
  height: Animated.AnimatedInterpolation<number>;
};

function Tile({
  tile,
  height,
  onImagePress,
}: { tile: MediaTile } & Pick<Props, 'height'> & { onImagePress: (url: string) => void }) {
  switch (tile.kind) {
    case 'embed':
      return (
        <View style={styles.embed}>
          <EmbedView page={tile.page} />
        </View>
      );
    case 'video':
      return <Video source={{ uri: tile.url }} thumbnailSource={{ uri: tile.thumb ?? undefined }} style={{ height }} />;
    case 'image':
      return (
        <Pressable testID="exerciseImage" onPress={() => onImagePress(tile.url)} style={StyleSheet.absoluteFill}>
          <Image source={{ uri: tile.url }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        </Pressable>
      );
    case 'link':
      return (
        <Pressable
          testID="exerciseLink"
          accessibilityRole="link"
          onPress={() => {
            if (isWebAddress(tile.url)) Linking.openURL(tile.url).catch(reportError);
          }}
          style={[StyleSheet.absoluteFill, styles.link]}
        >
          <FileThumb title={tile.isPdf ? 'PDF' : 'LINK'} url={tile.thumb} height={96} />
        </Pressable>
      );
  }
}

/** The exercise's media over the top of its screen, one tile a page; an image opens the zoomable viewer. */
export default function ExerciseMediaHeader({ tiles, isLoading, exerciseId, templateGuid, height }: Props) {
  const [picture, setPicture] = useState<string | null>(null);
  return (
    <Animated.View style={[styles.header, { height }]} testID="exerciseHeader">
      <LinearGradient colors={[...HEADER_GRADIENT]} style={StyleSheet.absoluteFill} />
      {isLoading ? (
        <View style={styles.loading}>
          <Spinner color={COLOR_WHITE} />
        </View>
      ) : tiles.length > 0 ? (
        <ScrollViewCarousel key={exerciseId} style={StyleSheet.absoluteFill}>
          {tiles.map((tile, i) => (
            <Tile key={i} tile={tile} height={height} onImagePress={setPicture} />
          ))}
        </ScrollViewCarousel>
      ) : (
        <Thumbnail
          id={templateGuid}
          style={StyleSheet.absoluteFill}
          contentContainerStyle={HAS_NOTCH ? styles.notch : null}
        />
      )}
      <PictureModal url={picture} visible={picture !== null} onClose={() => setPicture(null)} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  loading: { width: WINDOW_WIDTH, height: MEDIA_HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  notch: { paddingTop: 20 },
  embed: { height: MEDIA_HEADER_HEIGHT },
  link: { backgroundColor: '#e6e8eb', alignItems: 'center', justifyContent: 'center' },
});

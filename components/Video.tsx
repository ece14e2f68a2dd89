/*
 * Switches a tile between a poster with a play button, a running player and a notice that the
 * video cannot be played. Pressing play clears an earlier failure, mounts Player and calls
 * releaseOrientation. Player starts the video, asks for full screen and reports back through
 * callbacks: a failure removes it and shows the notice, whose press tries again, while leaving
 * full screen removes it and calls lockPortrait.
 */
import { useVideoPlayer, VideoView, type VideoViewProps } from 'expo-video';
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '../App/i18n';
import { PlayIcon } from './Collections/LibraryIcons';
import { playVideoElement } from './playVideoElement';
import StyledText from './StyledText';
import { lockPortrait, releaseOrientation } from './videoOrientation';

/**
 * The address may be missing at any level, so readers use optional chaining; without a thumbnail
 * address the tile shows its black background.
 */
type Uri = { uri?: string | null } | null | undefined;

export type VideoProps = Omit<Partial<VideoViewProps>, 'player' | 'style'> & {
  source?: Uri;
  thumbnailSource?: Uri;
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
};

/**
 * The effects in Player depend on onLoaded and onFailed, so these must keep their identity between
 * renders. A new onFailed would renew the status listener and, on the web, start the element and
 * ask for full screen again.
 */
type PlayerProps = Omit<VideoProps, 'style'> & { onLoaded(): void; onFailed(): void; onDismissed(): void };

/** The platform player, looping from the start; full screen once the video has loaded. */
function Player({ source, thumbnailSource, onLoaded, onFailed, onDismissed, ...rest }: PlayerProps) {
  const host = useRef<View>(null);
  const view = useRef<VideoView>(null);
  // Until the first frame is drawn the thumbnail stays on top of the player, which bridges the
  // loading time; it takes no touches, so they reach the player below.
  const [hasFrame, setHasFrame] = useState(false);
  // Without an address the player is created with null as its source.
  const player = useVideoPlayer(source?.uri ?? null, (p) => {
    p.loop = true;
    p.play();
  });
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') {
        onLoaded();
        // On native platforms full screen waits for this status. A rejected request is swallowed,
        // and the video goes on playing in the tile.
        if (Platform.OS !== 'web') view.current?.enterFullscreen().catch(() => {});
      } else if (status === 'error') onFailed();
    });
    // Removes the listener on unmount or when a dependency changes, so a replaced player no longer
    // reports to the tile.
    return () => subscription.remove();
  }, [player, onLoaded, onFailed]);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // A browser allows full screen and sound only close to the press that mounted the player, not once the
    // video has loaded; where it refuses anyway, the video plays in its tile.
    playVideoElement(host.current, onFailed);
    view.current?.enterFullscreen().catch(() => {});
  }, [player, onFailed]);
  return (
    <View ref={host} style={StyleSheet.absoluteFill} testID="videoPlayer">
      <VideoView
        {...rest}
        ref={view}
        player={player}
        contentFit="contain"
        style={StyleSheet.absoluteFill}
        onFirstFrameRender={() => setHasFrame(true)}
        onFullscreenExit={onDismissed}
      />
      {!hasFrame && thumbnailSource?.uri ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <Image source={{ uri: thumbnailSource.uri }} style={StyleSheet.absoluteFill} />
        </View>
      ) : null}
    </View>
  );
}

/** A video as its poster and a play button; playing goes full screen, leaving it returns to the poster. */
export default function Video({ style, source, thumbnailSource, ...rest }: VideoProps) {
  const [isPlaying, setPlaying] = useState(false);
  const [isLoaded, setLoaded] = useState(false);
  const [hasFailed, setFailed] = useState(false);
  // The state initialiser runs once, which gives the callbacks the stable identity Player's
  // effects need. They can be kept for good because they use nothing from a render but state
  // setters, which React never swaps.
  const [callbacks] = useState(() => ({
    onLoaded: () => {},
    onFailed: () => {
      setPlaying(false);
      setFailed(true);
    },
    // Clearing isPlaying unmounts Player, so the next press on play mounts a new one that starts
    // from the beginning.
    onDismissed: () => {
      setPlaying(false);
      lockPortrait();
    },
  }));

  // Also serves as the retry. React batches the three updates into one render, so the tile goes
  // from the notice straight to a new Player, the failed one having been unmounted by onFailed.
  const onPlayPress = () => {
    setFailed(false);
    setLoaded(true);
    setPlaying(true);
    releaseOrientation();
  };

  return (
    <Animated.View style={[styles.tile, style as StyleProp<ViewStyle>]} testID="videoTile">
      {isLoaded && isPlaying ? (
        <Player {...rest} source={source} thumbnailSource={thumbnailSource} {...callbacks} />
      ) : thumbnailSource?.uri ? (
        <Image testID="videoPoster" source={{ uri: thumbnailSource.uri }} style={StyleSheet.absoluteFill} />
      ) : null}
      {isPlaying ? null : hasFailed ? (
        <VideoNotPlayable onPress={onPlayPress} />
      ) : (
        <TouchableOpacity
          testID="videoPlayButton"
          accessibilityRole="button"
          accessibilityLabel={t('playVideo')}
          onPress={onPlayPress}
          style={styles.play}
        >
          <PlayIcon />
        </TouchableOpacity>
      )}
    </Animated.View>
  );
}

/** Across the middle of a video's poster when the video could not be played; a press tries again. */
export function VideoNotPlayable({ onPress }: { onPress?: () => void }) {
  // Shared by both forms of the band: a button when onPress is given, otherwise a plain view with
  // the same testID.
  const text = (
    <StyledText fontSize={10} semibold color="#FFF" numberOfLines={2} style={styles.failedText}>
      {t('videoNotPlayable')}
    </StyledText>
  );
  // The covering view spans the whole tile to centre the band; box-none lets touches beside the
  // band pass through to what lies below.
  return (
    <View style={styles.failed} pointerEvents="box-none">
      {onPress ? (
        <TouchableOpacity testID="videoNotPlayable" accessibilityRole="button" onPress={onPress} style={styles.band}>
          {text}
        </TouchableOpacity>
      ) : (
        <View testID="videoNotPlayable" style={styles.band}>
          {text}
        </View>
      )}
    </View>
  );
}

/**
 * The play button's top left corner sits at the middle of the tile and is pulled back by 41.5 both
 * ways, which centres a button 83 wide and high.
 */
const styles = StyleSheet.create({
  tile: { position: 'relative', overflow: 'hidden', backgroundColor: '#000' },
  play: { position: 'absolute', top: '50%', left: '50%', marginTop: -41.5, marginLeft: -41.5 },
  failed: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  band: { paddingHorizontal: 6, paddingVertical: 6, backgroundColor: 'rgba(0,0,0,0.7)' },
  failedText: { textAlign: 'center' },
});

import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { playVideoElement } from '../playVideoElement';
import { VideoNotPlayable } from '../Video';
import { wrapInModal, type ModalWrapperProps } from './wrapInModal';

export type ChatVideo = { url: string; thumb: string | null };

type PlayerProps = { video: ChatVideo; failed: boolean; onSettled: (failed: boolean) => void } & ModalWrapperProps;

/** Plays one video with the platform's controls; on phones it goes full screen once loaded. */
function Player({ video, failed, onSettled, onClose }: PlayerProps) {
  const host = useRef<View>(null);
  const view = useRef<VideoView>(null);
  const player = useVideoPlayer(video.url, (created) => created.play());
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'error') onSettled(true);
      if (status !== 'readyToPlay') return;
      onSettled(false);
      if (Platform.OS !== 'web') view.current?.enterFullscreen().catch(() => {});
    });
    return () => subscription.remove();
  }, [player, onSettled]);
  useEffect(() => {
    // The browser's player takes the play request only once its video element is mounted.
    if (Platform.OS === 'web') playVideoElement(host.current, () => onSettled(true));
  }, [player, onSettled]);
  if (failed) {
    // The message's own placeholder: its poster on the grey tile, in place of a spinner that never ends.
    return (
      <View testID="chatVideoPlaceholder" style={styles.placeholder}>
        {video.thumb ? <Image source={{ uri: video.thumb }} style={styles.poster} resizeMode="cover" /> : null}
        <VideoNotPlayable />
      </View>
    );
  }
  return (
    <View ref={host} style={styles.fill}>
      <VideoView
        ref={view}
        testID="chatVideoPlayer"
        player={player}
        nativeControls
        contentFit="contain"
        onFullscreenExit={onClose}
        style={styles.fill}
      />
    </View>
  );
}

const VideoModal = wrapInModal(Player);

/** Nothing until a video is set; then the full-screen player of that video, with a spinner until it loads. */
export default function ChatVideoPlayer({ video, onClose }: { video: ChatVideo | null; onClose: () => void }) {
  if (!video) return null;
  return <OpenPlayer key={video.url} video={video} onClose={onClose} />;
}

function OpenPlayer({ video, onClose }: { video: ChatVideo; onClose: () => void }) {
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  const [onSettled] = useState(() => (failed: boolean) => setState(failed ? 'failed' : 'ready'));
  return (
    <VideoModal
      visible
      video={video}
      failed={state === 'failed'}
      onSettled={onSettled}
      onClose={onClose}
      showLoading={state === 'loading'}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  placeholder: { width: 150, height: 100, borderRadius: 8, overflow: 'hidden', backgroundColor: '#B1B7BC' },
  poster: { width: 150, height: 100 },
});

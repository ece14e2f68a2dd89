import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { wrapInModal, type ModalWrapperProps } from './wrapInModal';

/** Plays one video with the platform's controls; on phones it goes full screen once loaded. */
function Player({ uri, onClose }: { uri: string } & ModalWrapperProps) {
  const view = useRef<VideoView>(null);
  const player = useVideoPlayer(uri, (created) => created.play());
  useEffect(() => {
    if (Platform.OS === 'web') return;
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') view.current?.enterFullscreen().catch(() => {});
    });
    return () => subscription.remove();
  }, [player]);
  return (
    <VideoView
      ref={view}
      testID="chatVideoPlayer"
      player={player}
      nativeControls
      contentFit="contain"
      onFullscreenExit={onClose}
      style={styles.fill}
    />
  );
}

const VideoModal = wrapInModal(Player);

/** Nothing until a video address is set; then the full-screen player of that address. */
export default function ChatVideoPlayer({ uri, onClose }: { uri: string | null; onClose: () => void }) {
  if (!uri) return null;
  return <VideoModal visible uri={uri} onClose={onClose} showLoading />;
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });

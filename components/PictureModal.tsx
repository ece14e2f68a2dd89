import React, { useEffect, useState } from 'react';
import { BackHandler, Modal, StatusBar, StyleSheet, TouchableOpacity } from 'react-native';
import Spinner from './Spinner';

import GestureRoot from '../App/GestureRoot';
import CrossGlyph from './CrossGlyph';
import ZoomablePicture from './ZoomablePicture';

type Props = { url: string | null; visible: boolean; onClose: () => void };

/** A picture full screen on black, in either orientation; the cross and the system's back close it. */
export default function PictureModal({ url, visible, onClose }: Props) {
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  // A phone's back reaches the modal itself; the browser's back comes through the back handler.
  useEffect(() => {
    if (!visible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [visible, onClose]);
  return (
    <Modal
      visible={visible}
      animationType="fade"
      transparent={false}
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onClose}
    >
      {/* A modal is a window of its own: the gestures need their own root there. */}
      <GestureRoot style={styles.screen} testID="pictureModal">
        <StatusBar hidden />
        {loadedUrl !== url ? <Spinner size="large" color="#FFF" style={styles.spinner} /> : null}
        {url ? <ZoomablePicture key={url} url={url} onLoadEnd={() => setLoadedUrl(url)} /> : null}
        <TouchableOpacity
          testID="pictureModalClose"
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={onClose}
          style={styles.close}
        >
          <CrossGlyph size={25} thickness={2} color="#FFF" turned />
        </TouchableOpacity>
      </GestureRoot>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  spinner: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  close: { position: 'absolute', top: 30, left: 0, padding: 15 },
});

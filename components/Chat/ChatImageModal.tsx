import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import GestureRoot from '../../App/GestureRoot';
import ZoomablePicture from '../ZoomablePicture';
import { wrapInModal, type ModalWrapperProps } from './wrapInModal';

type PictureProps = { uri: string; onLoadEnd: () => void } & ModalWrapperProps;

/** One picture filling the modal: it zooms up to ten times and pans while zoomed. */
function ChatPicture({ uri, onLoadEnd }: PictureProps) {
  return (
    // A modal is a window of its own: the gestures need their own root there.
    <GestureRoot style={styles.fill}>
      <ZoomablePicture url={uri} onLoadEnd={onLoadEnd} testID="chatImageFull" />
    </GestureRoot>
  );
}

const PictureModal = wrapInModal(ChatPicture);

/** The picture full screen, with a spinner until it has loaded or failed. */
export function ChatImageModal({ uri, onClose }: { uri: string; onClose: () => void }) {
  const [loaded, setLoaded] = useState<string | null>(null);
  return (
    <PictureModal visible uri={uri} onClose={onClose} showLoading={loaded !== uri} onLoadEnd={() => setLoaded(uri)} />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });

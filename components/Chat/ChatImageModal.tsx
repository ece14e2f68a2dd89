import React from 'react';
import { StyleSheet } from 'react-native';
import GestureRoot from '../../App/GestureRoot';
import ZoomablePicture from '../ZoomablePicture';
import { wrapInModal, type ModalWrapperProps } from './wrapInModal';

const ignore = () => {};

/** One picture filling the modal: it zooms up to ten times and pans while zoomed. */
function ChatPicture({ uri }: { uri: string } & ModalWrapperProps) {
  return (
    // A modal is a window of its own: the gestures need their own root there.
    <GestureRoot style={styles.fill}>
      <ZoomablePicture url={uri} onLoadEnd={ignore} testID="chatImageFull" />
    </GestureRoot>
  );
}

export const ChatImageModal = wrapInModal(ChatPicture);

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });

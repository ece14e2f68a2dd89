/*
 * Wraps a content component in a full-screen modal with a shared frame. The wrapper passes its
 * props through unchanged, so the content also receives visible and onClose and can close itself.
 * Closing is left to the owner: the button, the modal's own request and the back press all just
 * call onClose.
 */
import React, { useEffect } from 'react';
import { BackHandler, Image, Modal, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import Spinner from '../Spinner';
import HeaderSafeAreaView from '../HeaderSafeAreaView';
import { CHAT_IMAGES } from './images';

export type ModalWrapperProps = { visible: boolean; onClose: () => void; showLoading?: boolean };

/** Shows a content component full screen on black, with a close button and the back button closing it. */
export function wrapInModal<P extends object>(Content: React.ComponentType<P & ModalWrapperProps>) {
  function Wrapped(props: P & ModalWrapperProps) {
    const { visible, onClose, showLoading } = props;
    useEffect(() => {
      // Closes the modal without taking the press from the rest of the app.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onClose();
        return false;
      });
      // Runs on unmount and whenever onClose changes, so an old callback is not called again; a
      // stable onClose avoids needless resubscribing.
      return () => subscription.remove();
    }, [onClose]);
    return (
      <Modal
        visible={visible}
        transparent={false}
        animationType="fade"
        supportedOrientations={['portrait', 'landscape']}
        onRequestClose={onClose}
      >
        <StatusBar hidden={visible} />
        <View style={styles.black}>
          {showLoading ? <Spinner size="large" color="#FFFFFF" style={StyleSheet.absoluteFill} /> : null}
          <Content {...props} />
          <HeaderSafeAreaView style={styles.top}>
            <TouchableOpacity testID="chatModalClose" accessibilityRole="button" onPress={onClose} style={styles.close}>
              <Image source={CHAT_IMAGES.icon_close_white} style={styles.cross} />
            </TouchableOpacity>
          </HeaderSafeAreaView>
        </View>
      </Modal>
    );
  }
  // Names the wrapper after its content, so that wrapped components can be told apart in developer
  // tools.
  Wrapped.displayName = `wrapInModal(${Content.displayName ?? Content.name ?? 'Content'})`;
  return Wrapped;
}

/**
 * The top bar is positioned absolutely with a zIndex, which keeps the close button above content
 * that fills the screen.
 */
const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  top: { position: 'absolute', top: 0, left: 0, zIndex: 10 },
  close: { padding: 15 },
  cross: { width: 25, height: 25 },
});

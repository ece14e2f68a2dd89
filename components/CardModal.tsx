import React from 'react';
import { Modal, StyleSheet, View, type ModalProps } from 'react-native';

export type CardModalProps = Omit<ModalProps, 'transparent' | 'animationType'> & { children?: React.ReactNode };

/** A small white card that slides in over the unchanged screen; shown and hidden through `visible`. */
export default function CardModal({ children, ...modalProps }: CardModalProps) {
  return (
    <Modal {...modalProps} transparent animationType="slide">
      <View style={styles.center}>
        <View style={styles.card}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 295,
    borderRadius: 10,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
    overflow: 'visible',
  },
});

/** The layout the question cards share: a centred column over a row of two buttons. */
export const cardStyles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  button: { width: 120, marginHorizontal: 5 },
});

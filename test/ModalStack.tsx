/*
 * Stands in for the app's modal host in tests: while mounted it is modalController's ref, and it
 * keeps the shown modals in state.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { modalController, type ModalOptions } from '../components/Modal';

/** Draws the modals that `modalController` shows, newest last; render it before the views that open them. */
export function ModalStack() {
  const [modals, setModals] = useState<ModalOptions[]>([]);
  useEffect(() => {
    modalController.setRef({
      pushModal: (m) => setModals((list) => [...list, m]),
      // The comma expression answers true even when the list is empty, where slice(0, -1) just
      // gives another empty list.
      popModal: () => (setModals((list) => list.slice(0, -1)), true),
      dismissAll: () => setModals([]),
    });
    return () => modalController.setRef(null);
  }, []);
  return (
    <View testID={`modals-${modals.length}`}>
      {modals.map((m, i) => (
        <View key={i}>
          {m.renderHeader?.()}
          {m.renderContent?.()}
          {m.renderControls?.()}
        </View>
      ))}
    </View>
  );
}

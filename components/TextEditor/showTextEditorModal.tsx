import React from 'react';
import { modalController } from '../Modal';
import TextEditor from './TextEditor';

type Callback = (text: string | undefined) => void;

/** Edits a text in a full-screen modal; the modal is already closing when a callback runs. */
export function showTextEditorModal(text: string | undefined, title: string, onDone: Callback, onCancel: Callback) {
  modalController.showModal({
    isScrolling: false,
    isFullscreen: true,
    renderContent: () => (
      <TextEditor
        title={title}
        defaultValue={text}
        onDonePress={(value) => {
          modalController.dismissModal();
          onDone(value);
        }}
        onCancelPress={(value) => {
          modalController.dismissModal();
          onCancel(value);
        }}
      />
    ),
  });
}

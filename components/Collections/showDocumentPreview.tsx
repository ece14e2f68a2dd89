/*
 * Puts the document preview into the shared modal with one fixed look: grey, with a close button,
 * and 70 points shorter than the window. The controller's boolean answer is handed back to the
 * caller.
 */
import React from 'react';

import { COLOR_BG_GREY } from '../../App/theme';
import { WINDOW_HEIGHT } from '../../App/metrics';
import { modalController } from '../Modal/modalController';
import PreviewComponent, { type PreviewComponentProps } from '../PracticeBuilder/PreviewComponent';

/** Opens a document in the preview modal, as every caller does. */
export function showDocumentPreview(props: PreviewComponentProps): boolean {
  return modalController.showModal({
    renderContent: () => <PreviewComponent {...props} />,
    modalStyle: { backgroundColor: COLOR_BG_GREY, height: WINDOW_HEIGHT - 70 },
    showCloseButton: true,
    isScrolling: false,
  });
}

import { useRoute } from '@react-navigation/native';
import React from 'react';
import { FullScreenPage } from '../components/WebView';
import { attachmentParamsOf } from '../components/WebView/attachmentOptions';

export { isPdfAddress, type AttachmentParams } from '../components/WebView/attachmentOptions';

/** One web address, full screen; its header comes with the route (`attachmentOptions`). */
export default function AttachmentScreen() {
  const { url } = attachmentParamsOf(useRoute());
  return <FullScreenPage url={url} screenTestID="attachmentScreen" testID="attachmentWebView" allowsFullscreenVideo />;
}

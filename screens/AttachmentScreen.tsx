import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { Linking, StyleSheet, TouchableOpacity } from 'react-native';
import { t } from '../App/i18n';
import { whiteHeaderNavigationOptions } from '../components/Header/navigationOptions';
import StyledText from '../components/StyledText';
import { FullScreenPage, isWebAddress } from '../components/WebView';

export type AttachmentParams = { url?: string; name?: string };

const paramsOf = (route: { params?: object }) => (route.params ?? {}) as AttachmentParams;

/** A PDF is offered to the system as well, which shows it better than a web view. */
export const isPdfAddress = (url: unknown): url is string => isWebAddress(url) && url.includes('.pdf');

/** One web address, full screen. */
export default function AttachmentScreen() {
  const { url } = paramsOf(useRoute());
  return <FullScreenPage url={url} screenTestID="attachmentScreen" testID="attachmentWebView" allowsFullscreenVideo />;
}

AttachmentScreen.options = ({ route }: { route: RouteProp<ParamListBase> }): StackNavigationOptions => {
  const { url, name } = paramsOf(route);
  return {
    ...whiteHeaderNavigationOptions,
    title: typeof name === 'string' ? name : '',
    gestureEnabled: false,
    headerRight: isPdfAddress(url)
      ? () => (
          <TouchableOpacity testID="attachmentOpenButton" onPress={() => Linking.openURL(url).catch(() => {})}>
            <StyledText fontWeight="normal" style={styles.open}>
              {t('open')}
            </StyledText>
          </TouchableOpacity>
        )
      : undefined,
  };
};

const styles = StyleSheet.create({ open: { marginRight: 10 } });

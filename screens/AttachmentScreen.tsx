import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { Linking, StyleSheet, TouchableOpacity, View } from 'react-native';
import { COLOR_BG_GREY } from '../App/colors';
import { t } from '../App/i18n';
import { whiteHeaderNavigationOptions } from '../components/Header/navigationOptions';
import StyledText from '../components/StyledText';
import WebView, { isWebAddress, useStayOnOrigin } from '../components/WebView';

export type AttachmentParams = { url?: string; name?: string };

const paramsOf = (route: { params?: object }) => (route.params ?? {}) as AttachmentParams;

/** A PDF is offered to the system as well, which shows it better than a web view. */
export const isPdfAddress = (url: unknown): url is string => isWebAddress(url as string) && (url as string).includes('.pdf');

/** One web address, full screen. */
export default function AttachmentScreen() {
  const { url } = paramsOf(useRoute());
  const onShouldStartLoadWithRequest = useStayOnOrigin(null);
  return (
    <View style={styles.screen} testID="attachmentScreen">
      {isWebAddress(url) ? (
        <WebView
          testID="attachmentWebView"
          source={{ uri: url }}
          originWhitelist={['http://*', 'https://*']}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          allowsFullscreenVideo
        />
      ) : null}
    </View>
  );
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BG_GREY },
  open: { marginRight: 10 },
});

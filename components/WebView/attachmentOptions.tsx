import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { Linking, StyleSheet, TouchableOpacity } from 'react-native';
import { t } from '../../App/i18n';
import { whiteHeaderNavigationOptions } from '../Header/navigationOptions';
import StyledText from '../StyledText';
import { isWebAddress } from './loadPolicy';

export type AttachmentParams = { url?: string; name?: string };

export const attachmentParamsOf = (route: { params?: object }) => (route.params ?? {}) as AttachmentParams;

/** A PDF is offered to the system as well, which shows it better than a web view. */
export const isPdfAddress = (url: unknown): url is string => isWebAddress(url) && url.includes('.pdf');

/** The attachment's stack header: its name, and for a PDF an Open button. Kept apart from the screen,
 *  whose code loads only when an attachment is first opened. */
export function attachmentOptions({ route }: { route: RouteProp<ParamListBase> }): StackNavigationOptions {
  const { url, name } = attachmentParamsOf(route);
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
}

const styles = StyleSheet.create({ open: { marginRight: 10 } });

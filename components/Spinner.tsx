import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { t } from '../App/i18n';

/** The platform's spinner, named for screen readers: a spinner without a name reads as nothing. */
export default function Spinner(props: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel={t('loading')} {...props} />;
}

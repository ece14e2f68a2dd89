import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isWebAddress } from './termsLinks';

type Props = { url: string };

// Links inside the page stay in the frame or open a new tab; the frame may not take over the app.
const SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-forms';

/** The full text of a terms category, in a frame of the page. */
export default function TermsWebView({ url }: Props) {
  return (
    <View style={styles.fill}>
      {isWebAddress(url)
        ? React.createElement('iframe', {
            key: url,
            src: url,
            title: 'terms',
            sandbox: SANDBOX,
            'data-testid': 'termsWebView',
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Spinner from '../Spinner';

import type { EmbedPage } from './embeds';

// The player runs its own scripts in its own origin; it may not navigate or open the app.
const SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

/** The browser form of the embed view: a frame of the video host's player page. */
export default function EmbedView({ page }: { page: EmbedPage }) {
  const [loaded, setLoaded] = useState<string | null>(null);
  return (
    <View style={styles.fill}>
      {React.createElement('iframe', {
        src: page.url,
        title: page.kind,
        sandbox: SANDBOX,
        allow: 'fullscreen; encrypted-media; picture-in-picture',
        allowFullScreen: true,
        referrerPolicy: 'strict-origin-when-cross-origin',
        'data-testid': 'embedView',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        onLoad: () => setLoaded(page.url),
      })}
      {loaded !== page.url ? (
        <Spinner testID="embedLoading" color="#FFF" style={styles.loading} pointerEvents="none" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

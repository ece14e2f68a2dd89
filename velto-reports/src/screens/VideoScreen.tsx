/*
 * Plays the clips of one widget, which arrives in the route params together with a lookup from
 * video id to path. `widgetClips` joins the two into a list, and a single index into it decides
 * both which clip plays and which row is marked.
 */
import { useRoute } from '@react-navigation/native';
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { widgetClips, type Clip } from '../clips';
import Text from '../components/Text';
import { GREY_TEXT, GROUND, MAIN_COLOR } from '../components/theme';
import { TEXTS } from '../loadReport';
import { text, type Widget } from '../report';

type Params = { widget?: Widget; videos?: Record<string, string> };

/**
 * A component of its own because the player comes from a hook, which could not be called
 * conditionally in the screen when there is no clip. The setup callback starts playback without a
 * press.
 */
function Player({ clip }: { clip: Clip }) {
  const player = useVideoPlayer(clip.path, (p) => p.play());
  return <VideoView testID="reportVideoPlayer" player={player} style={styles.player} contentFit="contain" />;
}

/** The clips of a pressed widget; the chosen one plays at the top. */
export default function VideoScreen() {
  const { widget, videos = {} } = (useRoute().params ?? {}) as Params;
  const clips = widgetClips(widget, videos);
  const [index, setIndex] = useState(0);
  // The index starts at 0, so the first clip plays on opening. With an empty list `clips[0]` is
  // undefined, `shown` becomes null and the text for no videos takes the player's place.
  const shown = clips[index] ?? null;
  // Keying the player by path remounts it when a clip with another path is chosen, which gives a
  // fresh player. Rows are keyed by position, since paths or labels may repeat.
  return (
    <ScrollView style={styles.fill} testID="reportVideoScreen">
      <Text style={styles.title}>{text(widget?.widgetName) || text(widget?.valueName)}</Text>
      {shown ? <Player key={shown.path} clip={shown} /> : <Text style={styles.none}>{TEXTS.noVideos}</Text>}
      {clips.map((clip, i) => (
        <TouchableOpacity
          key={i}
          testID="reportClip"
          accessibilityRole="button"
          onPress={() => setIndex(i)}
          style={[styles.clip, i === index ? styles.chosen : null]}
        >
          <Text style={styles.clipText}>{clip.label}</Text>
        </TouchableOpacity>
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: GROUND },
  title: { fontWeight: 'bold', fontSize: 20, margin: 15 },
  player: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000' },
  none: { fontSize: 14, color: GREY_TEXT, margin: 15 },
  clip: { backgroundColor: '#FFF', padding: 15, marginHorizontal: 15, marginTop: 8, borderRadius: 6 },
  chosen: { borderLeftWidth: 4, borderLeftColor: MAIN_COLOR },
  clipText: { fontSize: 14 },
  end: { height: 30 },
});

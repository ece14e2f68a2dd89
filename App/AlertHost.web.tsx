/*
 * Draws queued alerts in the browser as a dialog over a full-screen backdrop. The queue itself
 * lives in alertQueue; the component mirrors it in state and draws its first entry. A press is
 * answered by the alert's id, and what shows next follows from the queue the subscription hands
 * over.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { answerAlert, currentAlerts, subscribeAlerts, type QueuedAlert } from './alertQueue';
import { COLOR_BACKDROP, COLOR_DARK_TEXT, COLOR_LINK_BLUE, COLOR_WHITE, fonts } from './theme';

/** The browser's stand-in for the platform alert: one dialog at a time, oldest first. */
export default function AlertHost() {
  // Starts from what is already queued, so an alert raised before the subscription below still
  // shows.
  const [queue, setQueue] = useState<QueuedAlert[]>(currentAlerts);
  // The return value of subscribeAlerts serves as the effect's cleanup, and the empty list keeps
  // one subscription per mount.
  useEffect(() => subscribeAlerts(setQueue), []);
  const alert = queue[0];
  // Stays below the hooks, which must run on every draw, with an empty queue too.
  if (!alert) return null;
  const dismiss = () => {
    // A press beside the dialog answers without a button, and only for a cancelable alert;
    // otherwise the dialog stays up.
    if (alert.options?.cancelable) answerAlert(alert.id);
  };
  return (
    <View style={styles.backdrop} testID="alert-backdrop">
      <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} accessibilityLabel="dismiss" />
      <View style={styles.dialog} role="alertdialog" aria-label={alert.title} testID="alert-dialog">
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, i) => (
            <Pressable key={`${i}-${button.text}`} role="button" onPress={() => answerAlert(alert.id, button)}>
              <Text style={[styles.button, button.style === 'destructive' && styles.destructive]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLOR_BACKDROP,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: { backgroundColor: COLOR_WHITE, borderRadius: 8, padding: 20, width: '85%', maxWidth: 400 },
  title: { fontFamily: fonts.bold, fontSize: 17, color: COLOR_DARK_TEXT, marginBottom: 8 },
  message: { fontFamily: fonts.regular, fontSize: 14, color: COLOR_DARK_TEXT, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 12, gap: 20 },
  button: { fontFamily: fonts.semibold, fontSize: 14, color: COLOR_LINK_BLUE, paddingVertical: 6 },
  destructive: { color: '#FF3B30' },
});

import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { answerAlert, currentAlerts, subscribeAlerts, type QueuedAlert } from './alertQueue';

/** The browser's stand-in for the platform alert: one dialog at a time, oldest first. */
export default function AlertHost() {
  const [queue, setQueue] = useState<QueuedAlert[]>(currentAlerts);
  useEffect(() => subscribeAlerts(setQueue), []);
  const alert = queue[0];
  if (!alert) return null;
  const dismiss = () => {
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
              <Text style={[styles.button, button.style === 'destructive' && styles.destructive]}>
                {button.text.toUpperCase()}
              </Text>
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
    backgroundColor: '#00000080',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: { backgroundColor: '#ffffff', borderRadius: 8, padding: 20, width: '85%', maxWidth: 400 },
  title: { fontFamily: 'open-sans-bold', fontSize: 17, color: '#3C434C', marginBottom: 8 },
  message: { fontFamily: 'open-sans-regular', fontSize: 14, color: '#3C434C', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 12, gap: 20 },
  button: { fontFamily: 'open-sans-semibold', fontSize: 14, color: '#0073D9', paddingVertical: 6 },
  destructive: { color: '#FF3B30' },
});

/*
 * Draws the oldest queued alert as a modal dialog in the browser. The queue in alertQueue owns the
 * state: this host copies its head into React state, and a press or a close request goes back
 * through dismissAlert, which moves the queue on and so redraws the host with the next alert or
 * with nothing.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { currentAlert, dismissAlert, subscribeAlerts } from './alertQueue';
import type { ShownAlert } from './types';

/** The browser's stand-in for the phone's system alert: same title, text and buttons. */
export function AlertHost() {
  const [shown, setShown] = useState<ShownAlert | undefined>(currentAlert());
  // subscribeAlerts returns its own unsubscribe function, which React runs as the effect's
  // cleanup, so an unmounted host gets no more alerts.
  useEffect(() => subscribeAlerts(setShown), []);
  if (!shown) return null;
  const cancelButton = shown.buttons.find((button) => button.style === 'cancel');
  const onRequestClose = () => {
    // Without cancelable the request is ignored and the alert waits for a button. With it, the
    // first cancel-style button counts as pressed; when there is none, the alert closes and no
    // handler runs.
    if (shown.options?.cancelable) dismissAlert(cancelButton);
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert" testID="app-alert">
          <Text style={styles.title}>{shown.title}</Text>
          {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
          <View style={styles.buttons}>
            {shown.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                onPress={() => dismissAlert(button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: '#FFFFFF', borderRadius: 4, padding: 24, width: 300, maxWidth: '90%' },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 12 },
  message: { fontSize: 15, color: '#4E4B66', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  // A long label (an account in the demo chooser) wraps inside the card instead of running out.
  button: { paddingVertical: 8, paddingHorizontal: 12, maxWidth: '100%', flexShrink: 1 },
  buttonText: {
    color: '#0984E3',
    fontWeight: '700',
    textTransform: 'uppercase',
    textAlign: 'right',
  },
});

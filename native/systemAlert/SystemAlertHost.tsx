/*
 * Shows the alerts waiting in the shared queue one at a time, in a modal over the app. It
 * subscribes to the queue, so a newly published list redraws it with the first entry. Dismissing
 * that entry brings up the next one, and an empty queue draws nothing.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { alertQueue } from './alertQueue';
import type { SystemAlertButton, SystemAlertRequest } from './types';

const press = (request: SystemAlertRequest, button: SystemAlertButton) => {
  // Dismissed before the handler runs, so the alert is gone even if the handler throws, and an
  // alert raised by the handler joins a queue without this one.
  alertQueue.dismiss(request);
  button.onPress?.();
};

/** Draws the oldest queued alert like a platform dialog. */
export function SystemAlertHost() {
  // React compares snapshots by identity, so `current` must return the same array until something
  // is published. The queue keeps to this by replacing its array, not changing it in place.
  const alerts = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  const request = alerts[0];
  if (!request) return null;
  const close = () => {
    // Only an explicit false locks the alert; with the option left out it closes here, and no
    // button's handler runs.
    if (request.options.cancelable !== false) alertQueue.dismiss(request);
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="Close alert">
        <View style={styles.dialog} accessibilityRole="alert">
          <Text style={styles.title}>{request.title}</Text>
          {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
          <View style={styles.buttons}>
            {request.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => press(request, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: 300, maxWidth: '90%', borderRadius: 12, backgroundColor: '#FFFFFF', padding: 20 },
  title: { fontSize: 17, fontWeight: '600', color: '#000000', textAlign: 'center' },
  message: { fontSize: 14, color: '#333333', textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontSize: 16, color: '#007AFF' },
  destructive: { color: '#D0021B' },
});

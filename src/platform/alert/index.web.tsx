import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { backKey } from '../backKey';
import type { AlertButton, AlertFacility, AlertOptions } from './types';
import { SystemColors } from '../systemColors';

interface OpenAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

// The browser has no native dialog that fits; open alerts live here and the
// host draws the oldest one, so alerts raised together show one after another.
let queue: OpenAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const publish = () => listeners.forEach((l) => l());

function close(id: number) {
  queue = queue.filter((a) => a.id !== id);
  publish();
}

function openAlert(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}) {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: list, options }];
  publish();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function dismiss(current: OpenAlert) {
  if (!current.options.cancelable) return;
  close(current.id);
  current.options.onDismiss?.();
}

function AlertHostView() {
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  // As on the phone, the back key is the open dialog's: it closes one that a
  // tap outside would close, and reaches nothing under any dialog.
  useEffect(() => {
    if (!current) return undefined;
    return backKey.listen(() => {
      dismiss(current);
      return true;
    });
  }, [current]);
  if (!current) return null;
  const press = (button: AlertButton) => {
    close(current.id);
    button.onPress?.();
  };
  return (
    <View style={styles.backdrop}>
      <Pressable style={StyleSheet.absoluteFill} onPress={() => dismiss(current)} aria-label="Close dialog" />
      <View style={styles.dialog} role="alertdialog" aria-label={current.title}>
        <Text style={styles.title}>{current.title}</Text>
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map((button, index) => (
            <Pressable key={index} role="button" onPress={() => press(button)} style={styles.button}>
              <Text style={styles.buttonText}>{button.text.toUpperCase()}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const facility: AlertFacility = { alert: openAlert, AlertHost: AlertHostView };
export const { alert, AlertHost } = facility;

/** Tests only: what the open dialogs say, oldest first. */
export function openAlertsForTests(): Array<{ title: string; message?: string }> {
  return queue.map(({ title, message }) => (message === undefined ? { title } : { title, message }));
}

/** Tests only: presses a button of the oldest dialog, by its text. */
export function pressAlertButtonForTests(text: string): void {
  const current = queue[0];
  const button = current?.buttons.find((b) => b.text === text);
  if (!current || !button) throw new Error(`no open dialog has a "${text}" button`);
  close(current.id);
  button.onPress?.();
}

/** Tests only: drop every open dialog. */
export function resetAlertsForTests(): void {
  queue = [];
  publish();
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: SystemColors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: { backgroundColor: SystemColors.white, borderRadius: 4, padding: 24, width: '85%', maxWidth: 420 },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 12, color: SystemColors.black },
  message: { fontSize: 16, color: SystemColors.charcoal, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: SystemColors.indigo, fontWeight: 'bold', fontSize: 15 },
});

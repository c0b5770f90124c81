/*
 * Keeps the toast in module variables, outside React, so it can be shown from any code; the
 * mounted host subscribes and redraws on each publish. One timer belongs to the toast on screen,
 * and both show and hide clear it.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DEFAULT_TOAST_MS, type ToastFacility, type ToastRequest } from './types';
import { SystemColors } from '../systemColors';

// One toast at a time: a new one replaces the one on screen.
let current: (ToastRequest & { id: number }) | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;
let nextId = 1;
const listeners = new Set<() => void>();
const publish = () => listeners.forEach((l) => l());

function hide() {
  if (timer) clearTimeout(timer);
  timer = undefined;
  current = undefined;
  publish();
}

function show(request: ToastRequest) {
  // Without this the old toast's timer would cut the new one short: shown 2 s into a 3 s toast, it
  // would vanish after 1 s.
  if (timer) clearTimeout(timer);
  // A new object each time, so React sees a change even when the same text is shown twice.
  current = { ...request, id: nextId++ };
  // Only a missing duration takes the default; 0 stays 0.
  timer = setTimeout(hide, request.duration ?? DEFAULT_TOAST_MS);
  publish();
}

/**
 * Defined outside the component, so its identity is stable and React does not subscribe anew on
 * each render.
 */
function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const tone = { success: '#5cb85c', warning: '#f0ad4e', danger: '#d9534f' } as const;

function ToastView() {
  // The snapshot must be the stored object itself: one built on each call would look like an
  // endless change.
  const toast = useSyncExternalStore(subscribe, () => current);
  if (!toast) return null;
  return (
    <View style={styles.wrap} pointerEvents="box-none">
      <View role="status" style={[styles.toast, toast.type ? { backgroundColor: tone[toast.type] } : null]}>
        <Text style={[styles.text, toast.textColor ? { color: toast.textColor } : null]}>{toast.text}</Text>
        {toast.buttonText ? (
          <Pressable role="button" onPress={hide} style={styles.button}>
            <Text style={styles.buttonText}>{toast.buttonText}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const facility: ToastFacility = { show, ToastHost: ToastView };
export const { show: showToast, ToastHost } = facility;

/** Tests only: the toast on screen. */
export const currentToastForTests = (): ToastRequest | undefined => current;

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center', zIndex: 1100 },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: SystemColors.charcoal,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 16,
    maxWidth: '92%',
  },
  text: { color: SystemColors.white, fontSize: 15, flexShrink: 1 },
  button: { marginStart: 16, paddingVertical: 4, paddingHorizontal: 8 },
  buttonText: { color: SystemColors.white, fontWeight: 'bold' },
});

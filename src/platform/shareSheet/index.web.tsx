import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ShareContent, ShareSheetFacility } from './types';
import { SystemColors } from '../systemColors';

// The browser's own share sheet where it has one; elsewhere (most desktop
// browsers) a sheet of the app's own that shows the text with a copy button.

interface WebShare {
  share?: (data: { text?: string }) => Promise<void>;
}

let shown: { id: number; message: string } | undefined;
let nextId = 1;
const listeners = new Set<() => void>();
const publish = () => listeners.forEach((l) => l());

function openSheet(message: string) {
  shown = { id: nextId++, message };
  publish();
}

function closeSheet() {
  shown = undefined;
  publish();
}

async function share({ message }: ShareContent): Promise<void> {
  const browser = window.navigator as Navigator & WebShare;
  if (typeof browser.share === 'function') {
    try {
      await browser.share({ text: message });
      return;
    } catch (error) {
      // The shopper closed the browser's sheet: nothing more to do. Any
      // other refusal (no sheet for text, no user gesture) gets the app's own.
      if (error instanceof DOMException && error.name === 'AbortError') return;
    }
  }
  openSheet(message);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

async function copyText(text: string): Promise<boolean> {
  try {
    await window.navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

function ShareSheet({ message }: { message: string }) {
  const [copied, setCopied] = useState<boolean | undefined>(undefined);
  return (
    <View style={styles.backdrop}>
      <Pressable style={StyleSheet.absoluteFill} onPress={closeSheet} aria-label="Close" />
      <View style={styles.sheet} role="dialog" aria-label="Share">
        <Text style={styles.title}>Share</Text>
        <Text style={styles.message} selectable>
          {message}
        </Text>
        {copied === false ? <Text style={styles.note}>Select the text to copy it.</Text> : null}
        <View style={styles.buttons}>
          <Pressable role="button" style={styles.button} onPress={() => void copyText(message).then(setCopied)}>
            <Text style={styles.buttonText}>{copied ? 'COPIED' : 'COPY'}</Text>
          </Pressable>
          <Pressable role="button" style={styles.button} onPress={closeSheet}>
            <Text style={styles.buttonText}>CLOSE</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

function ShareSheetHostView() {
  const current = useSyncExternalStore(subscribe, () => shown);
  // A new text is a new sheet: "copied" belongs to the text it was said of.
  return current ? <ShareSheet key={current.id} message={current.message} /> : null;
}

const facility: ShareSheetFacility = { share, ShareSheetHost: ShareSheetHostView };
export const { ShareSheetHost } = facility;
export { share };

/** Tests only: the text the open sheet shows. */
export const sharedTextForTests = (): string | undefined => shown?.message;

/** Tests only: closes the sheet. */
export const closeShareSheetForTests = closeSheet;

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: SystemColors.scrim,
    justifyContent: 'flex-end',
    zIndex: 900,
  },
  sheet: { backgroundColor: SystemColors.white, padding: 20, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  title: { fontSize: 18, fontWeight: 'bold', color: SystemColors.black, marginBottom: 12 },
  message: { fontSize: 15, color: SystemColors.charcoal, marginBottom: 12 },
  note: { fontSize: 13, color: SystemColors.grey, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: SystemColors.indigo, fontWeight: 'bold', fontSize: 15 },
});

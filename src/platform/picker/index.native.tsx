/*
 * Draws a one-line control with the selected label and, when it is pressed, a modal list of the
 * choices. The selected value belongs to the caller: a press reports the new value through
 * onValueChange, and the control shows it only once the caller passes it back as selectedValue.
 * The only state kept here is whether the dialog is open.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DropdownPickerProps, PickerFacility } from './types';
import { SystemColors } from '../systemColors';

// React Native no longer ships a picker and this build adds no picker
// module: the choices open in a plain dialog list.
function NativeDropdownPicker({ choices, selectedValue, onValueChange, accessibilityLabel, color, fontSize }: DropdownPickerProps) {
  const [open, setOpen] = useState(false);
  // A selectedValue that matches no choice shows the first choice's label without reporting it;
  // with no choices at all, shown is undefined and the text is blank.
  const shown = choices.find((choice) => choice.value === selectedValue) ?? choices[0];
  return (
    <View style={styles.fill}>
      <Pressable role="button" accessibilityLabel={accessibilityLabel} onPress={() => setOpen(true)} style={styles.control}>
        <Text style={{ color, fontSize }} numberOfLines={1}>
          {shown?.label ?? ''}
        </Text>
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.dialog}>
            <FlatList
              data={choices}
              keyExtractor={(choice) => choice.value}
              renderItem={({ item }) => (
                <Pressable
                  role="button"
                  style={styles.choice}
                  onPress={() => {
                    // The dialog closes whichever choice is pressed, and pressing the current one
                    // reports its value again.
                    setOpen(false);
                    onValueChange(item.value);
                  }}
                >
                  <Text style={[styles.choiceText, item.value === selectedValue ? styles.current : null]}>{item.label}</Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

export const { DropdownPicker } = { DropdownPicker: NativeDropdownPicker } satisfies PickerFacility;

/**
 * Set after the component that uses it, which works because styles is read only while rendering.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  control: { flex: 1, justifyContent: 'center' },
  backdrop: { flex: 1, backgroundColor: SystemColors.dimmed, justifyContent: 'center', padding: 32 },
  dialog: { backgroundColor: SystemColors.white, borderRadius: 2, maxHeight: '70%' },
  choice: { paddingVertical: 14, paddingHorizontal: 20 },
  choiceText: { fontSize: 16, color: SystemColors.black },
  current: { fontWeight: 'bold' },
});

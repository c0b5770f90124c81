import type { DropdownPickerProps, PickerFacility } from './types';

// The font react-native-web gives its texts, so the choice reads like the label beside it.
const SYSTEM_FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

// The browser's own select: keyboard, screen readers and the phone's wheel
// picker come with it.
function WebDropdownPicker({ choices, selectedValue, onValueChange, accessibilityLabel, color, fontSize }: DropdownPickerProps) {
  return (
    <select
      value={selectedValue}
      aria-label={accessibilityLabel}
      onChange={(event) => onValueChange(event.target.value)}
      style={{ flex: 1, alignSelf: 'stretch', minWidth: 0, border: 0, background: 'transparent', color, fontSize, fontFamily: SYSTEM_FONT }}
    >
      {choices.map((choice) => (
        <option key={choice.value} value={choice.value}>
          {choice.label}
        </option>
      ))}
    </select>
  );
}

export const { DropdownPicker } = { DropdownPicker: WebDropdownPicker } satisfies PickerFacility;

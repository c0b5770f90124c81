import type { ComponentType } from 'react';

export interface PickerChoice {
  label: string;
  value: string;
}

export interface DropdownPickerProps {
  choices: readonly PickerChoice[];
  selectedValue: string;
  onValueChange(value: string): void;
  /** Read out for the control (its label). */
  accessibilityLabel?: string;
  /** Colour of the shown choice. */
  color?: string;
  fontSize?: number;
}

export interface PickerFacility {
  /** A one-line control that opens the list of choices. */
  DropdownPicker: ComponentType<DropdownPickerProps>;
}

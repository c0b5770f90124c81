import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** A tap outside (or the back key) closes the dialog. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** System alert dialogs; without buttons the dialog has a single dismiss button. */
export interface AlertFacility {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** Draws the open dialogs where the platform does not (mounted once by the root). */
  AlertHost: ComponentType;
}

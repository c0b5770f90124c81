import type { ComponentType } from 'react';

export interface ToastRequest {
  text: string;
  /** Colour family of the notice; the platform's default look when absent. */
  type?: 'success' | 'warning' | 'danger';
  /** Colour of the text; the platform's own where it cannot be changed. */
  textColor?: string;
  /** Milliseconds shown; the platform's default time when absent. */
  duration?: number;
  /** A button that closes the toast early (the app uses "Okay"). */
  buttonText?: string;
}

export interface ToastFacility {
  show(request: ToastRequest): void;
  /** Draws the toast where the platform does not (mounted once by the root). */
  ToastHost: ComponentType;
}

export const DEFAULT_TOAST_MS = 3000;

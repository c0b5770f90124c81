// The colours of the web's stand-ins for the device's own dialogs, sheets and
// toasts (the app's theme is not theirs to read).

export const SystemColors = {
  black: '#000',
  white: '#fff',
  charcoal: '#333',
  grey: '#777',
  /** The text buttons of a dialog, as the system draws them. */
  indigo: '#3F51B5',
  link: '#1565c0',
  rule: '#c9c9c9',
  /** Behind the device's choice dialog: black at 20 %. */
  dimmed: '#00000033',
  /** Behind a dialog or a sheet. */
  scrim: 'rgba(0,0,0,0.4)',
  transparent: 'transparent',
} as const;

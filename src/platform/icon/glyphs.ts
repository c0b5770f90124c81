// The glyphs of the icon font (Ionicons) that this app draws, by the font's
// own names, with their code points. The web build carries the font cut to
// these alone, so an icon that is drawn must be named here; the type of an
// icon's name holds every caller to the list.
export const GLYPHS = {
  add: 0xea04,
  'add-circle-outline': 0xea06,
  alarm: 0xea0d,
  'arrow-down': 0xea2e,
  'arrow-up': 0xea46,
  call: 0xead9,
  cart: 0xeb03,
  checkmark: 0xeb1e,
  'checkmark-circle': 0xeb1f,
  'checkmark-outline': 0xeb28,
  'chevron-back': 0xeb2a,
  'chevron-back-outline': 0xeb2e,
  'chevron-forward': 0xeb3c,
  'chevron-forward-outline': 0xeb40,
  close: 0xeb4b,
  'close-circle': 0xeb4c,
  'ellipsis-vertical': 0xebd5,
  funnel: 0xec32,
  grid: 0xec56,
  home: 0xec83,
  list: 0xecbc,
  'logo-facebook': 0xecee,
  menu: 0xed52,
  newspaper: 0xed73,
  person: 0xeda6,
  'remove-circle-outline': 0xee23,
  search: 0xee60,
  settings: 0xee6c,
  share: 0xee72,
  star: 0xee96,
  'star-outline': 0xee9a,
  'swap-horizontal': 0xeeb1,
} as const satisfies Record<string, number>;

export type GlyphName = keyof typeof GLYPHS;

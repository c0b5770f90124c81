import type { GlyphName } from './glyphs';

// The app names icons in the older "md-"/"ios-" form; the icon font names
// them without the prefix, and some were renamed since.
const RENAMED = {
  'ios-arrow-forward': 'chevron-forward',
  'ios-arrow-back': 'chevron-back',
  'ios-arrow-forward-outline': 'chevron-forward-outline',
  'ios-arrow-back-outline': 'chevron-back-outline',
  'md-more': 'ellipsis-vertical',
  'md-paper': 'newspaper',
} as const satisfies Record<string, GlyphName>;

/** An icon as the app names it: the font's own name, or its older "md-"/"ios-" form. */
export type IconName = GlyphName | keyof typeof RENAMED | `md-${GlyphName}` | `ios-${GlyphName}`;

/** "md-arrow-forward" → the font's current name ("arrow-forward"). */
export function iconName(name: IconName): GlyphName {
  return (RENAMED as Record<string, GlyphName>)[name] ?? (name.replace(/^(md|ios)-/, '') as GlyphName);
}

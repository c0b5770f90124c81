// The app names icons in the older "md-"/"ios-" form; the icon font names
// them without the prefix, and some were renamed since.
const RENAMED: Record<string, string> = {
  'ios-arrow-forward': 'chevron-forward',
  'ios-arrow-back': 'chevron-back',
  'ios-arrow-forward-outline': 'chevron-forward-outline',
  'ios-arrow-back-outline': 'chevron-back-outline',
  'ios-arrow-down': 'chevron-down',
  'ios-arrow-up': 'chevron-up',
  'md-arrow-dropdown': 'caret-down',
  'md-arrow-dropup': 'caret-up',
  'md-arrow-dropright': 'caret-forward',
  'md-arrow-dropleft': 'caret-back',
  'md-arrow-round-back': 'arrow-back',
  'md-arrow-round-forward': 'arrow-forward',
  'md-more': 'ellipsis-vertical',
  'ios-more': 'ellipsis-horizontal',
  'md-reorder': 'reorder-three',
  'md-paper': 'newspaper',
  'md-list-box': 'list',
  'md-funnel': 'funnel',
  'md-pricetag': 'pricetag',
  'md-contact': 'person-circle',
  'md-contacts': 'people',
};

/** "md-arrow-forward" → the font's current name ("arrow-forward"). */
export function iconName(name: string): string {
  return RENAMED[name] ?? name.replace(/^(md|ios)-/, '');
}

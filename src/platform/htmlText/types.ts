import type { ComponentType } from 'react';
import type { TextStyle } from 'react-native';

export interface HtmlTextProps {
  /** HTML text from the store (a description, an attribute's value, a list of links). */
  html: string;
  /** The font of the text outside any markup: size, colour, family, line height. */
  baseFontStyle?: TextStyle;
  /** A tapped link, with its address as written; the renderer itself opens nothing. */
  onLinkPress?: (href: string) => void;
}

/**
 * Draws server HTML as the app's own text elements. Only the markup of text
 * is drawn: nothing of the HTML ever runs (no scripts, no event attributes),
 * and frames, forms, embedded objects and pictures are left out with their content.
 */
export interface HtmlTextFacility {
  HtmlText: ComponentType<HtmlTextProps>;
}

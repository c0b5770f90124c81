import RenderHTML, { type MixedStyleDeclaration } from '@native-html/render';
import { useWindowDimensions } from 'react-native';
import { DROPPED_TAGS } from './tags';
import type { HtmlTextFacility, HtmlTextProps } from './types';

const ignoredDomTags = [...DROPPED_TAGS];

// The library draws the markup as native text and views; it runs nothing of
// it. Links go to the caller, never straight to the system's opener.
function HtmlTextView({ html, baseFontStyle, onLinkPress }: HtmlTextProps) {
  const { width } = useWindowDimensions();
  if (typeof html !== 'string' || html.trim() === '') return null;
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width}
      baseStyle={baseFontStyle as MixedStyleDeclaration | undefined}
      ignoredDomTags={ignoredDomTags}
      renderersProps={{ a: { onPress: (_event, href) => onLinkPress?.(href) } }}
    />
  );
}

const facility: HtmlTextFacility = { HtmlText: HtmlTextView };
export const { HtmlText } = facility;

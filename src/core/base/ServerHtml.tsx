import { StyleSheet, type TextStyle } from 'react-native';
import { HtmlText } from '../../platform/htmlText';
import { openServerLink } from '../links/openAddress';
import { ThemeVariables } from '../theme/ThemeVariables';

interface Props {
  /** HTML from the store; nothing is drawn for none. */
  html?: string;
  /** The text's font; the app's small text in the content colour when not given. */
  fontStyle?: TextStyle;
}

const openLink = (href: string) => void openServerLink(href);

/** HTML text the store sent, drawn safely; its links open only as web, mail or phone addresses. */
export function ServerHtml({ html, fontStyle }: Props) {
  if (!html) return null;
  return <HtmlText html={html} baseFontStyle={fontStyle ?? { ...styles.base, color: ThemeVariables.contentColor }} onLinkPress={openLink} />;
}

const styles = StyleSheet.create({ base: { fontSize: ThemeVariables.textSizeSmall, lineHeight: 20 } });

/*
 * Turns an HTML string into React Native text and view elements. `HtmlTextView` parses the string
 * and gives the body's nodes to a `Drawing`, which holds the base style and link callback for that
 * one render. `blocks` and `block` call each other down through block elements, while `inlines`
 * and `inline` do the same for content within a line. Text gathers in runs that `trimRun` cleans
 * before they become one text element.
 */
import { PureComponent, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { BLOCK_TAGS, DROPPED_TAGS } from './tags';
import type { HtmlTextFacility, HtmlTextProps } from './types';
import { SystemColors } from '../systemColors';

// The browser's own parser reads the markup into a document that has no
// window: nothing in it runs or loads. The drawing below walks that document
// and makes the app's text elements of an allowed few tags; no markup, no
// attribute (but a link's address) ever reaches the page's own DOM.

const DROPPED: ReadonlySet<string> = new Set(DROPPED_TAGS);
const BLOCKS: ReadonlySet<string> = new Set(BLOCK_TAGS);
const ELEMENT_NODE = 1;
const TEXT_NODE = 3;
const DEFAULT_FONT_SIZE = 14;

const INLINE_STYLES: Readonly<Record<string, TextStyle>> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  cite: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  code: { fontFamily: 'monospace' },
  kbd: { fontFamily: 'monospace' },
  samp: { fontFamily: 'monospace' },
};
/** Tags drawn smaller than the text around them. */
const SMALLER = new Set(['small', 'sub', 'sup']);
/**
 * Factors on the base font size, rounded when drawn: with 14, h1 is 22.4 and becomes 22, h3 is
 * 17.5 and becomes 18.
 */
const HEADING_SCALE: Readonly<Record<string, number>> = { h1: 1.6, h2: 1.4, h3: 1.25, h4: 1.1, h5: 1, h6: 0.9 };

/** HTML's white space: runs of it read as one blank. */
const collapse = (text: string) => text.replace(/[\t\n\r\f ]+/g, ' ');

/**
 * Made on the first parse and then shared by all renders.
 */
let parser: DOMParser | undefined;
/**
 * The HTML parser accepts broken markup and closes open tags itself, so `<p>Solid <b>oak` still
 * yields a complete tree under `body`.
 */
function parse(html: string): NodeListOf<ChildNode> {
  parser ??= new DOMParser();
  return parser.parseFromString(html, 'text/html').body.childNodes;
}

/**
 * Works for element nodes only: a text node has no `tagName`, so callers check `nodeType` first.
 * HTML elements report upper-case names, while the tag tables use lower case.
 */
const tagOf = (node: Node) => (node as Element).tagName.toLowerCase();

class Drawing {
  constructor(
    private readonly base: TextStyle,
    private readonly onLinkPress: ((href: string) => void) | undefined,
  ) {}

  /**
   * Headings and smaller text need a number to scale, so a base style without a numeric size
   * counts as 14.
   */
  private get fontSize(): number {
    return typeof this.base.fontSize === 'number' ? this.base.fontSize : DEFAULT_FONT_SIZE;
  }

  /** The blocks of a list of nodes: runs of text between block elements become one text element each. */
  blocks(nodes: ArrayLike<ChildNode>, textStyle?: TextStyle): ReactNode[] {
    const out: ReactNode[] = [];
    let run: ReactNode[] = [];
    // Closes the open run. It is called before each block, to keep document order, and once after
    // the loop for text at the end. `Oak<p>Ash</p>Elm` gives a text, a view and a text with keys
    // 0, 1 and 2. A run of blanks, such as the line break between two paragraphs, adds nothing.
    const flush = () => {
      const trimmed = trimRun(run);
      // A `View` does not hand text styles down to the text inside it, so each outermost text
      // element carries the base style itself.
      if (trimmed.length > 0) out.push(<Text key={out.length} style={[this.base, textStyle]}>{trimmed}</Text>);
      run = [];
    };
    for (const node of Array.from(nodes)) {
      if (node.nodeType === TEXT_NODE) {
        run.push(collapse(node.textContent ?? ''));
      } else if (node.nodeType === ELEMENT_NODE) {
        const tag = tagOf(node);
        // Skipping the element here also skips everything inside it, and the open run continues
        // across the gap.
        if (DROPPED.has(tag)) continue;
        if (BLOCKS.has(tag)) {
          flush();
          out.push(this.block(node as Element, out.length));
        } else {
          run.push(this.inline(node as Element, run.length));
        }
      }
    }
    flush();
    return out;
  }

  /** The inline content of a list of nodes, block elements read as inline. */
  inlines(nodes: ArrayLike<ChildNode>): ReactNode[] {
    const out: ReactNode[] = [];
    for (const node of Array.from(nodes)) {
      if (node.nodeType === TEXT_NODE) out.push(collapse(node.textContent ?? ''));
      else if (node.nodeType === ELEMENT_NODE && !DROPPED.has(tagOf(node))) out.push(this.inline(node as Element, out.length));
    }
    return out;
  }

  /**
   * Draws one element inside a line. Tags without an entry in `INLINE_STYLES` get no style but
   * keep their text, and nested `Text` elements inherit the style around them.
   */
  private inline(element: Element, key: number): ReactNode {
    const tag = tagOf(element);
    // Collapsed text holds no line breaks, so a "\n" in a run comes from a `br`. `trimRun` counts
    // it as blank, which drops a `br` at either end of a run.
    if (tag === 'br') return '\n';
    const children = this.inlines(element.childNodes);
    if (tag === 'a') {
      const href = element.getAttribute('href');
      const onLinkPress = this.onLinkPress;
      // Without an address or a callback a tap could do nothing, so the content is drawn as plain
      // text without the link role.
      if (href === null || href.trim() === '' || !onLinkPress) return <Text key={key}>{children}</Text>;
      return (
        <Text key={key} role="link" style={styles.link} onPress={() => onLinkPress(href.trim())}>
          {children}
        </Text>
      );
    }
    // Scaled from the base size: 14 gives 11.2, drawn as 11.
    if (SMALLER.has(tag)) return <Text key={key} style={{ fontSize: Math.round(this.fontSize * 0.8) }}>{children}</Text>;
    return <Text key={key} style={INLINE_STYLES[tag]}>{children}</Text>;
  }

  /**
   * Draws one element that `blocks` found in `BLOCKS`; its caller has already closed the run
   * before it. Containers go back through `blocks`, headings take their content as inline, and
   * `pre` uses the raw `textContent`, which keeps its white space and drops the styling of nested
   * tags.
   */
  private block(element: Element, key: number): ReactNode {
    const tag = tagOf(element);
    const scale = HEADING_SCALE[tag];
    if (scale !== undefined) {
      return (
        <Text key={key} role="heading" style={[this.base, styles.heading, { fontSize: Math.round(this.fontSize * scale) }]}>
          {trimRun(this.inlines(element.childNodes))}
        </Text>
      );
    }
    switch (tag) {
      case 'hr':
        return <View key={key} style={styles.rule} />;
      case 'pre':
        return (
          <Text key={key} style={[this.base, styles.pre]}>
            {element.textContent ?? ''}
          </Text>
        );
      case 'ul':
      case 'ol':
        return (
          <View key={key} style={styles.list}>
            {this.listItems(element, tag === 'ol')}
          </View>
        );
      case 'tr':
        return (
          <View key={key} style={styles.row}>
            {Array.from(element.children)
              .filter((cell) => !DROPPED.has(tagOf(cell)))
              .map((cell, index) => (
                <View key={index} style={styles.cell}>
                  {this.blocks(cell.childNodes, tagOf(cell) === 'th' ? styles.bold : undefined)}
                </View>
              ))}
          </View>
        );
      case 'th':
      case 'dt':
        return (
          <View key={key}>{this.blocks(element.childNodes, styles.bold)}</View>
        );
      case 'blockquote':
      case 'dd':
        return (
          <View key={key} style={styles.indent}>
            {this.blocks(element.childNodes)}
          </View>
        );
      case 'p':
        return (
          <View key={key} style={styles.paragraph}>
            {this.blocks(element.childNodes)}
          </View>
        );
      default:
        return <View key={key}>{this.blocks(element.childNodes)}</View>;
    }
  }

  private listItems(list: Element, numbered: boolean): ReactNode[] {
    const items: ReactNode[] = [];
    for (const child of Array.from(list.childNodes)) {
      // Text directly inside the list, usually the white space between items, is ignored.
      if (child.nodeType !== ELEMENT_NODE || DROPPED.has(tagOf(child))) continue;
      // A child that is not an `li`, such as a list nested directly in a list, becomes an item of
      // its own. It is wrapped in an array so that `blocks` draws the element itself and not just
      // its children.
      const content = tagOf(child) === 'li' ? child.childNodes : [child];
      // Numbers count the items drawn so far, so skipped children leave no gap: after two items
      // the next mark is "3.".
      const mark = numbered ? `${items.length + 1}.` : '\u2022';
      items.push(
        <View key={items.length} style={styles.item}>
          <Text style={[this.base, styles.mark]}>{mark}</Text>
          <View style={styles.itemBody}>{this.blocks(content)}</View>
        </View>,
      );
    }
    return items;
  }
}

/** A run without the blanks at its two ends; nothing when it holds no more than blanks. */
function trimRun(run: ReactNode[]): ReactNode[] {
  // Only strings can be blank; an element at the end of a run stays, even an empty one. `trim`
  // also removes non-breaking spaces, so a string of nothing else is blank, although the
  // replacements below strip ordinary blanks only.
  const isBlank = (item: ReactNode) => typeof item === 'string' && item.trim() === '';
  let start = 0;
  let end = run.length;
  while (start < end && isBlank(run[start])) start += 1;
  while (end > start && isBlank(run[end - 1])) end -= 1;
  // `slice` copies, so the changes below leave the caller's array alone. `[' Oak ', '\n', ' ']` is
  // cut to `[' Oak ']` and then becomes `['Oak']`.
  const items = run.slice(start, end);
  if (items.length === 0) return items;
  if (typeof items[0] === 'string') items[0] = (items[0]).replace(/^ +/, '');
  const last = items.length - 1;
  if (typeof items[last] === 'string') items[last] = (items[last]).replace(/ +$/, '');
  return items;
}

/**
 * As a `PureComponent` it parses again only when a prop changes by identity. A style object or
 * callback created anew on each parent render causes a new parse each time.
 */
class HtmlTextView extends PureComponent<HtmlTextProps> {
  override render(): ReactNode {
    const { html, baseFontStyle, onLinkPress } = this.props;
    if (typeof html !== 'string' || html.trim() === '') return null;
    const blocks = new Drawing(webFont(baseFontStyle ?? {}), onLinkPress).blocks(parse(html));
    // Markup that holds nothing but dropped elements or blanks gives no blocks, and then no empty
    // view is drawn.
    return blocks.length > 0 ? <View>{blocks}</View> : null;
  }
}

/** A named font the page does not have falls back to the sans-serif the rest of the app shows, not the browser's serif. */
function webFont(style: TextStyle): TextStyle {
  // A family with a comma already names its own fallbacks and is left as it is; "Body" becomes
  // "Body, sans-serif". The style is copied because it belongs to the caller.
  return style.fontFamily && !style.fontFamily.includes(',') ? { ...style, fontFamily: `${style.fontFamily}, sans-serif` } : style;
}

const facility: HtmlTextFacility = { HtmlText: HtmlTextView };
export const { HtmlText } = facility;

const styles = StyleSheet.create({
  link: { color: SystemColors.link, textDecorationLine: 'underline' },
  heading: { fontWeight: 'bold', marginBottom: 6 },
  bold: { fontWeight: 'bold' },
  paragraph: { marginBottom: 8 },
  pre: { fontFamily: 'monospace' },
  rule: { height: 1, backgroundColor: SystemColors.rule, marginVertical: 8 },
  list: { marginBottom: 8 },
  item: { flexDirection: 'row' },
  mark: { width: 20 },
  itemBody: { flex: 1 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, paddingEnd: 6 },
  indent: { paddingStart: 12 },
});

/*
 * Renders rows grouped under letter headers, with a search bar and an optional toolbar. The rows
 * are prepared once in the constructor; each render then filters them by the search text and
 * flattens the sections into `entries`, with the matching pixel positions in `offsets`. The
 * FlatList and the letter index both read these two arrays, so they have to be rebuilt before the
 * body is drawn. Callers supply the look of rows, toolbar parts and empty states through render
 * props.
 */
import { Component, createRef, type ComponentRef, type ReactNode } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { ThemeVariables } from '../theme/ThemeVariables';
import { prepareRows, searchSections, type ListRow, type PreparedRow, type SelectRow } from './searchRows';

export interface SearchableSectionListProps {
  /**
   * Read only in the constructor. To show other rows, mount the list anew, for example with a
   * different `key`.
   */
  rows: readonly SelectRow[];
  renderRow(item: ListRow): ReactNode;
  /** Shown when there are no rows at all. */
  renderEmpty(): ReactNode;
  /** Shown when the search matches nothing. */
  renderEmptyResult(searchText: string): ReactNode;
  renderBackButton(): ReactNode;
  renderTitle(): ReactNode;
  renderRightButton(): ReactNode;
  showToolBar?: boolean;
  showSearchBar?: boolean;
  /**
   * A fixed height for the whole component, toolbar and search bar included. Without it the
   * component fills its parent.
   */
  listHeight?: number;
  /**
   * Defaults to 40. Each row is put in a box of exactly this height, because the scroll positions
   * are calculated from it.
   */
  rowHeight?: number;
  /** Toolbar, list and search-bar background. */
  backgroundColor: string;
  searchInputColor: string;
  placeholder: string;
  placeholderColor: string;
  inputTextColor: string;
  activeInputTextColor: string;
  cancelText: string;
  sectionIndexColor: string;
}

/**
 * `searchText` is kept as typed, spaces included. `active` is set by focus or typing and cleared
 * by Cancel, not by losing focus.
 */
interface State {
  searchText: string;
  active: boolean;
}

type Entry = { kind: 'header'; title: string } | { kind: 'row'; item: ListRow };

/**
 * Used both for the header style and for the offsets; the two must agree or jumps would land
 * beside the section.
 */
const HEADER_HEIGHT = 24;
const CANCEL_WIDTH = 72;
const SLIDE_MS = 300;

/**
 * A searchable list in sections by first letter, with an index to jump to a
 * section. Headers and rows are one flat list of known heights, so a jump
 * needs no measuring and long lists (every country) stay quick.
 */
export class SearchableSectionList extends Component<SearchableSectionListProps, State> {
  override state: State = { searchText: '', active: false };
  private readonly prepared: PreparedRow[];
  private readonly list = createRef<FlatList<Entry>>();
  private readonly input = createRef<ComponentRef<typeof TextInput>>();
  /**
   * Runs from 0 (Cancel hidden) to 1 (fully open).
   */
  private readonly cancelSlide = new Animated.Value(0);
  private entries: Entry[] = [];
  /**
   * Parallel to `entries`: the same index gives the distance of that entry from the top of the
   * list.
   */
  private offsets: number[] = [];

  constructor(props: SearchableSectionListProps) {
    super(props);
    // The rows are taken once, when the list opens.
    this.prepared = prepareRows(props.rows);
  }

  private get rowHeight(): number {
    return this.props.rowHeight ?? 40;
  }

  private setActive(active: boolean): void {
    // Focus and every keystroke both call this, so without the check each letter typed would start
    // the animation again.
    if (active === this.state.active) return;
    this.setState({ active });
    // The value drives a width, which is a layout property the native driver cannot animate, so it
    // has to run in JavaScript.
    Animated.timing(this.cancelSlide, { toValue: active ? 1 : 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  }

  private onCancelSearch = (): void => {
    this.input.current?.blur();
    this.setState({ searchText: '' });
    this.setActive(false);
  };

  /**
   * Takes an index into `entries`, not a section number.
   */
  private jumpTo(index: number): void {
    try {
      this.list.current?.scrollToOffset({ offset: this.offsets[index] ?? 0, animated: false });
    } catch {
      // Nothing drawn yet to scroll.
    }
  }

  private buildEntries(): void {
    const sections = searchSections(this.prepared, this.state.searchText);
    const entries: Entry[] = [];
    const offsets: number[] = [];
    // With one row in the first section, two in the second and rows of 40, the offsets are 0
    // (header), 24 (row), 64 (header), 88 and 128 (rows). Each entry's offset is pushed before its
    // own height is added.
    let offset = 0;
    for (const section of sections) {
      entries.push({ kind: 'header', title: section.title });
      offsets.push(offset);
      offset += HEADER_HEIGHT;
      for (const item of section.rows) {
        entries.push({ kind: 'row', item });
        offsets.push(offset);
        offset += this.rowHeight;
      }
    }
    this.entries = entries;
    this.offsets = offsets;
  }

  private renderSearchBar(): ReactNode {
    if (this.props.showSearchBar === false) return null;
    const { active, searchText } = this.state;
    // Halfway through the slide the slot is 36 wide. The button inside keeps its full width and is
    // clipped, so its text does not wrap or squeeze as the slot opens.
    const width = this.cancelSlide.interpolate({ inputRange: [0, 1], outputRange: [0, CANCEL_WIDTH] });
    return (
      <View style={[styles.searchBar, { backgroundColor: this.props.backgroundColor }]}>
        <TextInput
          ref={this.input}
          style={[
            styles.searchInput,
            { backgroundColor: this.props.searchInputColor, color: active ? this.props.activeInputTextColor : this.props.inputTextColor },
          ]}
          value={searchText}
          placeholder={this.props.placeholder}
          placeholderTextColor={this.props.placeholderColor}
          accessibilityLabel={this.props.placeholder}
          autoCapitalize="none"
          autoCorrect={false}
          onFocus={() => this.setActive(true)}
          onChangeText={(text) => {
            this.setState({ searchText: text });
            this.setActive(true);
          }}
        />
        <Animated.View style={[styles.cancelSlot, { width }]}>
          {active ? (
            <Pressable role="button" onPress={this.onCancelSearch} style={styles.cancel}>
              <Text style={[styles.cancelText, { color: ThemeVariables.btnPrimaryColor }]} numberOfLines={1}>
                {this.props.cancelText}
              </Text>
            </Pressable>
          ) : null}
        </Animated.View>
      </View>
    );
  }

  private renderIndex(): ReactNode {
    // Each letter keeps its header's place in the flat list. In a list of header, row, header, the
    // letters point to 0 and 2. The index follows the current search, and with fewer than two
    // sections it is left out.
    const letters = this.entries.flatMap((entry, index) => (entry.kind === 'header' ? [{ title: entry.title, index }] : []));
    if (letters.length < 2) return null;
    return (
      <View style={styles.index}>
        {letters.map((letter) => (
          <Pressable key={letter.title} onPress={() => this.jumpTo(letter.index)} accessibilityLabel={letter.title} hitSlop={4}>
            <Text style={[styles.indexLetter, { color: this.props.sectionIndexColor }]}>{letter.title}</Text>
          </Pressable>
        ))}
      </View>
    );
  }

  private renderEntry = ({ item }: { item: Entry }): ReactNode => {
    if (item.kind === 'header') {
      return (
        <View style={styles.header} role="heading">
          <Text style={styles.headerText}>{item.title}</Text>
        </View>
      );
    }
    return <View style={{ height: this.rowHeight }}>{this.props.renderRow(item.item)}</View>;
  };

  private renderBody(): ReactNode {
    // This check comes first because an empty list also has no entries, and would otherwise be
    // reported as a search without a match.
    if (this.prepared.length === 0) return this.props.renderEmpty();
    if (this.entries.length === 0) return this.props.renderEmptyResult(this.state.searchText.trim());
    return (
      <View style={styles.body}>
        <FlatList
          style={styles.fill}
          ref={this.list}
          data={this.entries}
          renderItem={this.renderEntry}
          keyExtractor={(entry, index) => (entry.kind === 'header' ? `h:${entry.title}` : `r:${index}`)}
          getItemLayout={(_data, index) => ({
            length: this.entries[index]?.kind === 'header' ? HEADER_HEIGHT : this.rowHeight,
            offset: this.offsets[index] ?? 0,
            index,
          })}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
        />
        {this.renderIndex()}
      </View>
    );
  }

  override render(): ReactNode {
    // Has to come before `renderBody`, which reads the entries, and before any jump or item layout
    // for this search text.
    this.buildEntries();
    const height = this.props.listHeight;
    // `flex` is unset along with a given height, since `fill` would otherwise let the component
    // stretch past it.
    return (
      <View style={[styles.fill, height !== undefined ? { height, flex: undefined } : null, { backgroundColor: this.props.backgroundColor }]}>
        {this.props.showToolBar === false ? null : (
          <View role="toolbar" style={[styles.toolbar, { backgroundColor: this.props.backgroundColor }]}>
            {this.props.renderBackButton()}
            <View style={styles.titleSlot}>{this.props.renderTitle()}</View>
            {this.props.renderRightButton()}
          </View>
        )}
        {this.renderSearchBar()}
        <View style={[styles.fill, styles.listArea]}>{this.renderBody()}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  toolbar: { height: ThemeVariables.toolbarHeight, flexDirection: 'row', alignItems: 'center' },
  titleSlot: { flex: 1, alignItems: 'center' },
  searchBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingBottom: 8 },
  searchInput: {
    flex: 1,
    height: ThemeVariables.searchBarHeight - 8,
    borderRadius: 4,
    paddingHorizontal: 10,
    fontSize: ThemeVariables.fontSizeBase,
  },
  cancelSlot: { overflow: 'hidden' },
  cancel: { width: CANCEL_WIDTH, alignItems: 'center', paddingVertical: 6 },
  cancelText: { fontSize: ThemeVariables.fontSizeBase },
  listArea: { backgroundColor: ThemeVariables.containerBgColor },
  body: { flex: 1, flexDirection: 'row' },
  header: {
    height: HEADER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: ThemeVariables.listDividerBg,
  },
  headerText: { fontSize: ThemeVariables.textSizeSmall, fontWeight: 'bold', color: ThemeVariables.listNoteColor },
  // A gutter of its own, so the letters never sit over the rows' text.
  index: { width: 24, justifyContent: 'center', alignItems: 'center' },
  indexLetter: { fontSize: ThemeVariables.textSizeTiny, fontWeight: 'bold', paddingHorizontal: 4, paddingVertical: 1 },
});

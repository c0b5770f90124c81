/*
 * Draws a full-screen pick list by handing rows, toolbar pieces, empty texts and colours to
 * SearchableSectionList from renderPhoneLayout. The component holds no state of its own: rows come
 * in through the data prop, and a row's search match arrives as part of the argument of renderRow.
 * Presses go out to the parent, a choice through handleSelected and Cancel through showModal.
 * Theme colours used in the render methods are read at each render, while theme values in the
 * style sheet are read once, when the module loads.
 */
import type { ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../platform/icon';
import { BaseComponent } from '../base/BaseComponent';
import { Identify } from '../Identify';
import { ThemeVariables } from '../theme/ThemeVariables';
import { SearchableSectionList } from './SearchableSectionList';
import type { ListRow, SelectRow } from './searchRows';
import { Palette } from '../theme/palette';

/** The screen or input that opened the list. */
export interface SelectListOwner {
  /**
   * Called on a press with the row's own type and key, then the whole row. The list does not call
   * showModal after it, so an owner that wants the list closed on a choice has to do that in here.
   */
  handleSelected(type: SelectRow['type'], key: SelectRow['key'], row: SelectRow): void;
  /** Closes the list. */
  showModal(): void;
}

export interface SelectSearchListProps {
  parent: SelectListOwner;
  data?: readonly SelectRow[];
  title?: string;
  value?: string;
  /**
   * Left out counts as true, as it does for the two flags below.
   */
  showStatusBar?: boolean;
  showToolBar?: boolean;
  showSearchBar?: boolean;
  listHeight?: number;
}

/**
 * Used for the row style and also passed to the list as rowHeight; the two must stay equal, or the
 * list is told a height the rows do not have.
 */
const ROW_HEIGHT = 40;

/** The list's own colours; the rest comes from the theme. */
const COLOURS = {
  rowText: '#000',
  match: '#0069c0',
  emptyText: '#979797',
  searchedText: '#171a23',
  sectionIndex: '#6ec6ff',
} as const;

/** The full-screen list from which the shopper picks one entry. */
export class SelectSearchList extends BaseComponent<SelectSearchListProps> {
  /**
   * An arrow field, like the other render fields, so that this.props still resolves when the list
   * calls it as a bare function. Without a match the text is shown plain, which covers an empty
   * search and rows whose lower-case text has another length.
   */
  renderRow = ({ row, match }: ListRow): ReactNode => {
    const rtl = Identify.isRtl();
    // The same conversion as in prepareRows, so offsets counted in the lower-case text fit this
    // one: in "Viet Nam" a search for "nam" gives start 5 and end 8, drawn as "Viet ", a marked
    // "Nam" and an empty rest.
    const text = String(row.searchStr ?? '');
    const shown = match ? (
      <>
        {text.slice(0, match.start)}
        <Text style={styles.match}>{text.slice(match.start, match.end)}</Text>
        {text.slice(match.end)}
      </>
    ) : (
      text
    );
    // A selected row carries its check mark at the outer edge and its text
    // starts from the other side.
    const selected = row.selected === true;
    return (
      <Pressable
        role="button"
        aria-selected={selected}
        onPress={() => this.props.parent.handleSelected(row.type, row.key, row)}
        style={[styles.row, rtl ? styles.rowRtl : null]}
      >
        <Text
          style={[styles.rowText, selected ? (rtl ? styles.alignRight : styles.alignLeft) : rtl ? styles.alignLeft : styles.alignRight]}
          numberOfLines={1}
        >
          {shown}
        </Text>
        {selected ? <Icon name="ios-checkmark-outline" size={ThemeVariables.iconSizeSmall + 6} color={COLOURS.match} accessibilityLabel={Identify.__('Selected')} /> : null}
      </Pressable>
    );
  };

  /**
   * Cancel reports no choice: it calls showModal alone.
   */
  renderBackButton = (): ReactNode => (
    <Pressable role="button" onPress={() => this.props.parent.showModal()} style={styles.toolbarButton}>
      <Text style={[styles.toolbarButtonText, { color: ThemeVariables.btnPrimaryColor }]}>{Identify.__('Cancel')}</Text>
    </Pressable>
  );

  renderTitle = (): ReactNode => (
    <Text role="heading" style={[styles.title, { color: ThemeVariables.btnPrimaryColor }]} numberOfLines={1}>
      {Identify.__(this.props.title ?? 'Search')}
    </Text>
  );

  /** Same size as the back button, in the toolbar's colour: keeps the title centred. */
  renderRightButton = (): ReactNode => (
    <View style={styles.toolbarButton} aria-hidden importantForAccessibility="no-hide-descendants">
      <Text style={[styles.toolbarButtonText, { color: ThemeVariables.statusBarColor }]}>{Identify.__('Cancel')}</Text>
    </View>
  );

  // The two empty texts are shown as written.
  renderEmpty = (): ReactNode => (
    <View style={styles.empty}>
      <Text style={styles.emptyText}> No Content </Text>
    </View>
  );

  renderEmptyResult = (searchText: string): ReactNode => (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>
        {' No Result For '}
        <Text style={styles.searchedText}>{searchText}</Text>
      </Text>
      <Text style={styles.emptyText}>Please search again</Text>
    </View>
  );

  /**
   * The render fields are passed as they stand, not wrapped in new functions, so their identity
   * stays the same from one render to the next.
   */
  override renderPhoneLayout(): ReactNode {
    const statusBarColor = ThemeVariables.statusBarColor;
    return (
      <View style={styles.fill}>
        {/* Edge to edge, the toolbar's colour runs under the status bar. */}
        {this.props.showStatusBar === false ? null : <StatusBar barStyle="light-content" />}
        <SearchableSectionList
          rows={this.props.data ?? []}
          rowHeight={ROW_HEIGHT}
          renderRow={this.renderRow}
          renderEmpty={this.renderEmpty}
          renderEmptyResult={this.renderEmptyResult}
          renderBackButton={this.renderBackButton}
          renderTitle={this.renderTitle}
          renderRightButton={this.renderRightButton}
          showToolBar={this.props.showToolBar ?? true}
          showSearchBar={this.props.showSearchBar ?? true}
          listHeight={this.props.listHeight}
          backgroundColor={statusBarColor}
          searchInputColor={ThemeVariables.toolbarInputColor}
          placeholder={Identify.__('Search')}
          placeholderColor={ThemeVariables.inputColorPlaceholder}
          inputTextColor={ThemeVariables.inputColor}
          activeInputTextColor={COLOURS.rowText}
          cancelText={Identify.__('Cancel')}
          sectionIndexColor={COLOURS.sectionIndex}
        />
      </View>
    );
  }
}

/**
 * A row takes its height from ROW_HEIGHT, not from its text, and rowText fills the width the check
 * mark leaves, so a long text is cut to one line instead of pushing the mark out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { height: ROW_HEIGHT, marginHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  rowRtl: { flexDirection: 'row-reverse' },
  rowText: { flex: 1, color: COLOURS.rowText, fontSize: ThemeVariables.fontSizeBase },
  alignLeft: { textAlign: 'left' },
  alignRight: { textAlign: 'right' },
  match: { color: COLOURS.match },
  toolbarButton: { width: 80, height: ThemeVariables.toolbarHeight, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.transparent },
  toolbarButtonText: { fontSize: ThemeVariables.btnTextSize },
  title: { fontSize: ThemeVariables.titleFontSize, fontWeight: 'bold', textAlign: 'center' },
  empty: { paddingTop: 20, alignItems: 'center' },
  emptyText: { color: COLOURS.emptyText, fontSize: ThemeVariables.textSizeBigger },
  searchedText: { color: COLOURS.searchedText },
});

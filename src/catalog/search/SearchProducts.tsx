/*
 * Draws a search field and turns its text into a product list page. Typing writes the state, which
 * feeds the field's value and decides whether the clear button shows; submitting reads that state
 * and adds the category from the route parameters, when there is one. Blocks registered for the
 * search page are drawn inside the same field, each behind its own boundary and with this screen
 * handed to it.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Icon } from '../../platform/icon';
import { elementKey } from '../../core/base/BaseComponent';
import { BasePage, type BasePageProps } from '../../core/base/BasePage';
import { BlockBoundary } from '../../core/base/BlockBoundary';
import { Identify } from '../../core/Identify';
import { EventRegistry } from '../../core/layout/EventRegistry';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import { TextAlign } from '../../core/theme/TextAlign';
import { ThemeVariables } from '../../core/theme/ThemeVariables';
import type { JsonRecord } from '../../core/util/records';
import { Palette } from '../../core/theme/palette';
import type { ReceivedParams } from '../../core/navigation/routeTypes';

interface SearchState {
  text: string;
  showClear: boolean;
}

/** A white header would hide a white bar: the bar then takes the header's icon colour. */
export function searchBarColour(): string {
  // The case is levelled first, so "#FFFFFF" counts as white too. Other spellings, such as "#fff",
  // do not match and are used as the bar's colour.
  return ThemeVariables.toolbarDefaultBg.toLowerCase() === '#ffffff' ? ThemeVariables.toolbarBtnColor : ThemeVariables.toolbarDefaultBg;
}

/** Where the shopper types a search; the results open as a product list, in the category it came from. */
export class SearchProducts extends BasePage<BasePageProps<ReceivedParams<'SearchProducts'>>, SearchState> {
  override isBack = true;
  override showSearch = false;
  override state: SearchState = { text: '', showClear: false };

  /**
   * An arrow property keeps `this` when the field calls it. Text and flag are set in one step, so
   * the clear button never lags behind the text.
   */
  onChangeText = (text: string) => {
    this.setState({ text, showClear: text !== '' });
  };

  clearText = () => {
    this.setState({ text: '', showClear: false });
  };

  submit = () => {
    const { text } = this.state;
    // Only the exact empty string stops here; the text is not trimmed, so spaces count as a query.
    if (text === '') return;
    const params: JsonRecord = { query: text };
    // An absent category leaves its key out altogether, so the list is opened with the query
    // alone. The test is against undefined, so an id such as 0 is still passed on.
    if (this.params.categoryId !== undefined) params.categoryId = this.params.categoryId;
    if (this.params.categoryName !== undefined) params.categoryName = this.params.categoryName;
    NavigationHelper.openPage(this.props.navigation, 'Products', params);
  };

  renderSearchItems(): ReactElement[] {
    const blocks: ReactElement[] = [];
    EventRegistry.getList('search_page').forEach((item, index) => {
      // `active` must be the boolean true: 1 or "true" leaves the block out. Skipped entries still
      // use up their index, so with the first of three inactive the others keep 1 and 2 in their
      // keys and boundary ids.
      if (item.active !== true || !item.content) return;
      const Block = item.content;
      const key = elementKey('pages_search_items', index);
      blocks.push(
        <View key={key} style={styles.item}>
          <BlockBoundary id={`search_page:${index}`}>
            <Block obj={this} />
          </BlockBoundary>
        </View>,
      );
    });
    return blocks;
  }

  /**
   * The colour is read again at each drawing and shared by the bar and both icons, which makes the
   * icons look cut out of the white field.
   */
  override renderPhoneLayout(): ReactNode {
    const colour = searchBarColour();
    return (
      <View style={[styles.bar, { backgroundColor: colour }]}>
        <View style={styles.field}>
          <Icon name="search" size={ThemeVariables.toolbarSearchIconSize} color={colour} style={styles.icon} />
          <TextInput
            style={styles.input}
            value={this.state.text}
            onChangeText={this.onChangeText}
            onSubmitEditing={this.submit}
            placeholder={Identify.__('What are you looking for?')}
            placeholderTextColor={ThemeVariables.inputColorPlaceholder}
            returnKeyType="search"
            enterKeyHint="search"
            autoFocus
            aria-label={Identify.__('What are you looking for?')}
          />
          {this.state.showClear ? (
            <Pressable onPress={this.clearText} role="button" aria-label={Identify.__('Clear')} style={styles.icon}>
              <Icon name="md-close" size={ThemeVariables.toolbarSearchIconSize} color={colour} />
            </Pressable>
          ) : null}
          {this.renderSearchItems()}
        </View>
      </View>
    );
  }
}

/**
 * These theme values are read once, when the module loads, unlike the bar's colour.
 */
const styles = StyleSheet.create({
  bar: { height: 45, paddingHorizontal: 8, paddingVertical: 5 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderRadius: ThemeVariables.borderRadiusBase,
  },
  icon: { paddingHorizontal: 6 },
  input: { flex: 1, height: '100%', fontSize: ThemeVariables.DefaultFontSize, color: ThemeVariables.brandDark, textAlign: TextAlign.start },
  item: { marginVertical: 10 },
});

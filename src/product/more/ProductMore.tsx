/*
 * Shows one product record as a bar of tabs with a single panel below and the product buttons on
 * top of the page. The record and the customer's group are read from the route parameters when the
 * screen is created; the only state is the chosen tab. Each drawing first works out which tabs
 * this customer may see, then settles on one of them and builds just that panel. Without a
 * readable record the screen stays empty.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BasePage, type BasePageProps } from '../../core/base/BasePage';
import { BlockBoundary } from '../../core/base/BlockBoundary';
import { Identify } from '../../core/Identify';
import { ThemeVariables } from '../../core/theme/ThemeVariables';
import { idOf } from '../../core/util/records';
import { showsCustomerPrices } from '../../customize/customerGroupRule';
import { ProductButtons } from '../buttons/ProductButtons';
import { readProductRecord, type ProductRecord } from '../ProductRecord';
import { RelatedProductList } from '../related/RelatedProductList';
import { relatedListConfig } from '../related/relatedLists';
import { ProductDownloads } from '../sections/ProductDownloads';
import { ProductAttributesTab } from './ProductAttributesTab';
import { ProductBasicInfoTab } from './ProductBasicInfoTab';
import { Palette } from '../../core/theme/palette';
import type { ReceivedParams } from '../../core/navigation/routeTypes';

/** The tabs in their order; headings are translation keys, "Basic Infor" as the store's tables write it. */
export const MORE_TABS = [
  { id: 'basic', heading: 'Basic Infor' },
  { id: 'complete', heading: 'Complete The Set' },
  { id: 'detail', heading: 'Detail' },
  { id: 'related', heading: 'Also recommended' },
  // Shown under the shop's customer-group rule only.
  { id: 'downloads', heading: 'Download Files', customersOnly: true },
] as const satisfies readonly { id: string; heading: string; customersOnly?: boolean }[];

/**
 * Derived from MORE_TABS, so the ids in the state and in renderTab follow that table.
 */
export type MoreTabId = (typeof MORE_TABS)[number]['id'];

interface State {
  tab: MoreTabId;
}

/**
 * The product's tabbed screen: what the landscape page shows in its sections,
 * as tabs, and the floating button of the plug-ins' product buttons. It shows
 * the record it was given and asks for nothing itself; the list tabs share
 * the landscape page's cache entries.
 */
export class ProductMore extends BasePage<BasePageProps<ReceivedParams<'ProductMore'>>, State> {
  override state: State = { tab: 'basic' };
  /**
   * Read once, when the screen is created: parameters that change later do not reach this field or
   * customerCheck. An unusable record leaves it undefined, and renderPhoneLayout then draws
   * nothing.
   */
  readonly data: ProductRecord | undefined = readProductRecord(this.params.data);
  readonly customerCheck: string | number | undefined = idOf(this.params.customerCheck);

  /** Signed-in customers outside the restricted group. */
  showsCustomerParts(): boolean {
    return showsCustomerPrices({ group_id: this.customerCheck });
  }

  /**
   * Worked out anew at each drawing, so a change of customer takes effect the next time the screen
   * is drawn.
   */
  tabs(): (typeof MORE_TABS)[number][] {
    const customer = this.showsCustomerParts();
    // The test is whether the key is there, not what it holds: an entry with customersOnly set to
    // false would be held back too. For a guest the five entries come down to four, without
    // "Download Files".
    return MORE_TABS.filter((tab) => !('customersOnly' in tab) || customer);
  }

  /**
   * There is no default case, so an entry added to MORE_TABS needs a case here as well; otherwise
   * its tab would open an empty panel.
   */
  renderTab(tab: MoreTabId, data: ProductRecord): ReactNode {
    const { navigation } = this.props;
    switch (tab) {
      case 'basic':
        return <ProductBasicInfoTab data={data} customerCheck={this.customerCheck} navigation={navigation} />;
      case 'complete':
        // The list settings are spread last, so a setting named like parent or navigation would
        // replace the one given before it.
        return <RelatedProductList parent={this} navigation={navigation} {...relatedListConfig('complete', data.entity_id, 2, true)} />;
      case 'detail':
        return <ProductAttributesTab data={data} navigation={navigation} />;
      case 'related':
        return <RelatedProductList parent={this} navigation={navigation} {...relatedListConfig('related', data.entity_id, 2, false)} />;
      case 'downloads':
        return <ProductDownloads product={data} navigation={navigation} />;
    }
  }

  renderTabBar(tabs: readonly (typeof MORE_TABS)[number][]): ReactNode {
    return (
      <View style={styles.tabBar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist">
          {tabs.map((tab) => {
            const selected = tab.id === this.state.tab;
            return (
              <Pressable
                key={tab.id}
                role="tab"
                aria-selected={selected}
                style={[styles.tab, selected ? { borderBottomColor: ThemeVariables.toolbarDefaultBg } : null]}
                onPress={() => this.setState({ tab: tab.id })}
              >
                <Text style={styles.heading}>{Identify.__(tab.heading)}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    );
  }

  override renderPhoneLayout(): ReactNode {
    const data = this.data;
    if (!data) return null;
    // The chosen tab may no longer be in this list, for instance when "downloads" was open and the
    // customer rule has since stopped holding. The panel then falls back to "basic" instead of
    // showing a part the customer may not see.
    const tabs = this.tabs();
    // Only the chosen tab is built: a list tab asks for its list when first chosen.
    const tab = tabs.some((t) => t.id === this.state.tab) ? this.state.tab : 'basic';
    // The boundary is keyed by the tab, so each switch builds the panel afresh. "complete" and
    // "related" are both drawn by RelatedProductList, and without the key React could reuse one
    // list's component, with its state, for the other.
    return (
      <View style={styles.page}>
        {this.renderTabBar(tabs)}
        <ScrollView style={styles.content} role="tabpanel">
          <BlockBoundary key={tab} id={`product_more_${tab}`}>
            {this.renderTab(tab, data)}
          </BlockBoundary>
        </ScrollView>
        <ProductButtons obj={this} product={data} navigation={this.props.navigation} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabBar: { borderBottomWidth: 2, borderBottomColor: Palette.divider, backgroundColor: Palette.white },
  tab: { backgroundColor: Palette.white, paddingHorizontal: 16, paddingVertical: 8, borderBottomWidth: 3, borderBottomColor: Palette.transparent },
  heading: { fontSize: 25, color: Palette.black },
  content: { flex: 1 },
});

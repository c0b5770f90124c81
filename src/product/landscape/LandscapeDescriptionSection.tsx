import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ProductPrice } from '../../catalog/price/ProductPrice';
import { BaseComponent, type BaseProps } from '../../core/base/BaseComponent';
import { ServerHtml } from '../../core/base/ServerHtml';
import type { ProductPageBase } from '../detail/ProductPageBase';
import { showsProductPrice } from '../detail/productRules';
import type { ProductRecord } from '../ProductRecord';
import { displayName } from '../../core/util/displayName';
import { Palette } from '../../core/theme/palette';

interface Props extends BaseProps {
  parent?: ProductPageBase;
  product: ProductRecord;
  /** The signed-in customer's `group_id`; absent for a guest. */
  customerCheck?: unknown;
  onRef?: (section: LandscapeDescriptionSection | undefined) => void;
}

/** DESCRIPTION: name, short name, SKU, price, stock text and the short description, as the page shows them. */
export class LandscapeDescriptionSection extends BaseComponent<Props> {
  override componentDidMount() {
    this.props.onRef?.(this);
  }

  override componentWillUnmount() {
    this.props.onRef?.(undefined);
  }

  /** Shows the price (and a child's SKU and stock text) the page's options now choose. */
  updateInfo(): void {
    this.forceUpdate();
  }

  override renderPhoneLayout(): ReactNode {
    // Drawn from what the page holds, so a section opened after a choice shows it too.
    const shown = this.props.parent?.shownRecord() ?? this.props.product;
    return (
      <View style={styles.body}>
        <Text style={styles.name} role="heading">
          {displayName(shown.name)}
        </Text>
        {shown.short_name ? <Text style={styles.line}>{displayName(shown.short_name)}</Text> : null}
        {shown.display_sku ? <Text style={styles.line}>{shown.display_sku}</Text> : null}
        {showsProductPrice(shown, this.props.customerCheck) ? (
          // The shown prices go in as the property: a price update of the block itself lasts one drawing only.
          <ProductPrice type={this.props.product.type_id} prices={shown.app_prices} navigation={this.props.navigation} />
        ) : null}
        {shown.stock_label ? <Text style={styles.line}>{shown.stock_label}</Text> : null}
        <View style={styles.description}>
          <ServerHtml html={shown.short_description} />
        </View>
      </View>
    );
  }

  override render(): ReactNode {
    return this.createLayout();
  }
}

const styles = StyleSheet.create({
  body: { padding: 12 },
  name: { fontSize: 18, fontWeight: 'bold', color: Palette.black, marginBottom: 6 },
  line: { fontSize: 14, color: Palette.black, marginBottom: 4 },
  description: { marginTop: 8 },
});

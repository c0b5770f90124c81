/*
 * Draws a product's basic facts in one column, entirely from its props and without state of its
 * own. The short name and the stock text are left out when empty, while the price depends on
 * showsProductPrice, which weighs the record together with the customer's group. The short
 * description closes the column and is drawn as HTML.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ProductPrice } from '../../catalog/price/ProductPrice';
import { BaseComponent, type BaseProps } from '../../core/base/BaseComponent';
import { ServerHtml } from '../../core/base/ServerHtml';
import { showsProductPrice } from '../detail/productRules';
import type { ProductRecord } from '../ProductRecord';
import { displayName } from '../../core/util/displayName';
import { Palette } from '../../core/theme/palette';

interface Props extends BaseProps {
  data: ProductRecord;
  /** The signed-in customer's `group_id`; absent for a guest. */
  customerCheck?: string | number;
}

/** The short name, the stock text, the price under the shop's rules and the short description. */
export class ProductBasicInfoTab extends BaseComponent<Props> {
  /**
   * The price block gets neither tier prices nor an onRef here, so nothing outside can re-price
   * it: it shows the record's own app_prices.
   */
  override renderPhoneLayout(): ReactNode {
    const { data, customerCheck } = this.props;
    return (
      <View style={styles.body}>
        {data.short_name ? <Text style={styles.line}>{displayName(data.short_name)}</Text> : null}
        {data.stock_label ? <Text style={styles.line}>{data.stock_label}</Text> : null}
        {showsProductPrice(data, customerCheck) ? <ProductPrice type={data.type_id} prices={data.app_prices} navigation={this.props.navigation} /> : null}
        <View style={styles.description}>
          <ServerHtml html={data.short_description} />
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
  line: { fontSize: 15, color: Palette.black, marginBottom: 6 },
  description: { marginTop: 10 },
});

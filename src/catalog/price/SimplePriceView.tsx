/*
 * Draws the price of a product by picking one of five layouts from the flags in its record. The
 * special price flag is tested first, then tax display, then the from/to range, and the plain
 * price is what remains. Amounts go through PriceText and tax forms through TaxRow, while label
 * and price styles come from the parent, so this view holds little styling itself.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BaseComponent, type BaseProps } from '../../core/base/BaseComponent';
import { Connection } from '../../core/Connection';
import { Identify } from '../../core/Identify';
import { storeViewBase } from '../../core/StoreViewRecord';
import { flagEquals, isOn, isExactly, readsAs } from '../../core/util/records';
import type { PriceRecord } from './PriceRecord';
import { rowStyles, TaxRow, type PriceStyles } from './PriceRows';
import { PriceText } from './PriceText';

export interface PriceViewProps extends BaseProps {
  prices: PriceRecord;
  /**
   * ProductPrice passes itself here. Its styles are getters, so reading them during drawing picks
   * up the caller's styles and the current theme colours; copies kept in a field would go stale.
   */
  parent: PriceStyles;
}

/** The price of every type but bundle and grouped. */
export class SimplePriceView extends BaseComponent<PriceViewProps> {
  // "1" shows a special price beside the struck regular one instead of under it.
  /** "1": a special price and its regular price share one row (absent counts as "0"). */
  private readonly showInRow = readsAs(storeViewBase(Connection.getMerchantConfig())?.is_show_in_row_price, '1');

  /**
   * The tax rows carry the special price, and the regular one follows struck through without a
   * label. A form the store left out simply drops its row.
   */
  renderSpecialPriceWithTax() {
    const { prices, parent } = this.props;
    return (
      <View style={rowStyles.column}>
        <TaxRow record={prices.price_excluding_tax} styles={parent} priceStyle={parent.styleSpecialPrice} />
        <TaxRow record={prices.price_including_tax} styles={parent} priceStyle={parent.styleSpecialPrice} />
        <PriceText price={prices.regular_price} style={parent.stylePriceLine} />
      </View>
    );
  }

  renderSpecialPriceWithoutTax() {
    const { prices, parent } = this.props;
    // In one row there are no labels, so the struck line is what tells the old price from the new.
    // Each local style comes last in its array to override the parent's.
    if (this.showInRow) {
      return (
        <View style={parent.styleOneRowPrice}>
          <PriceText price={prices.regular_price} style={[parent.stylePriceLine, styles.beforeSpecial]} />
          <PriceText price={prices.price} style={[parent.styleSpecialPrice, styles.rowSpecial]} />
        </View>
      );
    }
    // Here the labels tell the two amounts apart, so the regular price uses the normal price style
    // and is not struck. In this layout price_label names the regular price, not the special one.
    return (
      <View style={parent.styleTwoRowPrice}>
        <View style={rowStyles.row}>
          <Text style={parent.styleLabel}>{`${Identify.__(prices.price_label ?? '')}:`}</Text>
          <PriceText price={prices.regular_price} style={[parent.stylePrice, styles.regularBeside]} />
        </View>
        <Text style={parent.styleLabel}>{`${Identify.__(prices.special_price_label ?? '')}:`}</Text>
        <PriceText price={prices.price} style={parent.styleSpecialPrice} />
      </View>
    );
  }

  /**
   * Both headings are drawn whatever the record holds; only the tax rows below them disappear when
   * their form is absent.
   */
  renderFromToPriceTax() {
    const { prices, parent } = this.props;
    return (
      <View style={rowStyles.column}>
        <Text style={parent.styleLabel}>{Identify.__('From')}</Text>
        <TaxRow record={prices.from_price_excluding_tax} styles={parent} priceStyle={parent.stylePrice} />
        <TaxRow record={prices.from_price_including_tax} styles={parent} priceStyle={parent.stylePrice} />
        <Text style={parent.styleLabel}>{Identify.__('To')}</Text>
        <TaxRow record={prices.to_price_excluding_tax} styles={parent} priceStyle={parent.stylePrice} />
        <TaxRow record={prices.to_price_including_tax} styles={parent} priceStyle={parent.stylePrice} />
      </View>
    );
  }

  renderPriceWithTax() {
    const { prices, parent } = this.props;
    return (
      <View style={parent.styleTwoRowPrice}>
        <TaxRow record={prices.price_excluding_tax} styles={parent} priceStyle={parent.stylePrice} />
        <TaxRow record={prices.price_including_tax} styles={parent} priceStyle={parent.stylePrice} />
      </View>
    );
  }

  renderPriceWithoutTax() {
    const { prices, parent } = this.props;
    // Both 1 and 2 ask for the tax line, as number or text: "2" with a weee text adds the line, 0
    // leaves it out.
    const showWeee = flagEquals(prices.show_weee_price, 1) || flagEquals(prices.show_weee_price, 2);
    return (
      <View style={rowStyles.column}>
        <PriceText price={prices.price} style={parent.stylePrice} />
        {showWeee && prices.weee ? <Text style={parent.styleLabel}>{String(prices.weee)}</Text> : null}
      </View>
    );
  }

  renderView() {
    const { prices } = this.props;
    // Strict on purpose of the record's rule: with has_special_price "1" and price 799 the block
    // shows just $799.00. The tax flags below accept the text form too.
    const special = isExactly(prices.has_special_price, 1);
    const withTax = isOn(prices.show_ex_in_price);
    if (special && withTax) return this.renderSpecialPriceWithTax();
    if (special) return this.renderSpecialPriceWithoutTax();
    // The range needs both flags; show_from_to_tax_price without show_ex_in_price ends at the
    // plain price.
    if (withTax && isOn(prices.show_from_to_tax_price)) return this.renderFromToPriceTax();
    if (withTax) return this.renderPriceWithTax();
    return this.renderPriceWithoutTax();
  }

  override renderPhoneLayout() {
    return this.renderView();
  }

  // A leaf inside a card: no full-size frame of its own.
  override render() {
    return this.createLayout();
  }
}

const styles = StyleSheet.create({
  beforeSpecial: { marginEnd: 6 },
  rowSpecial: { fontSize: 16 },
  regularBeside: { marginStart: 5 },
});

/*
 * Draws the price of a grouped product, either as a heading with two tax rows or as one labelled
 * row. renderView chooses between them by show_ex_in_price, and the styles come from the parent
 * prop.
 */
import { View } from 'react-native';
import { BaseComponent } from '../../core/base/BaseComponent';
import { LabelRow, PriceHeading, TaxRow } from './PriceRows';
import type { PriceViewProps } from './SimplePriceView';
import { isExactly } from '../../core/util/records';

/** A grouped product: the starting price of its members. */
export class GroupedPriceView extends BaseComponent<PriceViewProps> {
  /**
   * The wrapper style also comes from the parent, so it has to provide styleTwoRowPrice besides
   * the text styles.
   */
  renderPriceWithTax() {
    const { prices, parent } = this.props;
    return (
      <View style={parent.styleTwoRowPrice}>
        <PriceHeading text={prices.price_label} styles={parent} />
        <TaxRow record={prices.price_excluding_tax} styles={parent} priceStyle={parent.stylePrice} />
        <TaxRow record={prices.price_including_tax} styles={parent} priceStyle={parent.stylePrice} />
      </View>
    );
  }

  renderPriceWithoutTax() {
    const { prices, parent } = this.props;
    // An empty label falls back to 'Price' as a missing one does; the variant with tax passes its
    // label on unchanged.
    return <LabelRow label={prices.price_label || 'Price'} price={prices.price} styles={parent} priceStyle={parent.stylePrice} />;
  }

  renderView() {
    // Unlike the simple view, only the number 1 selects the tax rows here.
    return isExactly(this.props.prices.show_ex_in_price, 1) ? this.renderPriceWithTax() : this.renderPriceWithoutTax();
  }

  override renderPhoneLayout() {
    return this.renderView();
  }

  override render() {
    return this.createLayout();
  }
}

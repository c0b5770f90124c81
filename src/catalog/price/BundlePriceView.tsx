/*
 * Draws the price block of a bundle in a column: the main price first, then the configured price
 * if there is one. renderView is the entry point; renderMain picks one of the main variants from
 * the flags in prices, and the configured part follows a flag of its own. Text styles come from
 * the parent prop, so it must carry the style fields read here.
 */
import { Text, View } from 'react-native';
import { BaseComponent } from '../../core/base/BaseComponent';
import { isOn } from '../../core/util/records';
import { LabelRow, PriceHeading, rowStyles, TaxRow } from './PriceRows';
import { PriceText } from './PriceText';
import type { PriceViewProps } from './SimplePriceView';

/** A bundle: its minimal price or its range, and the price of the configuration chosen so far. */
export class BundlePriceView extends BaseComponent<PriceViewProps> {
  /**
   * One heading above two rows, excluding tax first and including tax second.
   */
  renderMinimalPriceWithTax() {
    const { prices, parent } = this.props;
    return (
      <View style={rowStyles.column}>
        <PriceHeading text={prices.price_label} styles={parent} />
        <TaxRow record={prices.price_excluding_tax} styles={parent} priceStyle={parent.stylePrice} />
        <TaxRow record={prices.price_including_tax} styles={parent} priceStyle={parent.stylePrice} />
      </View>
    );
  }

  renderMinimalPriceWithoutTax() {
    // price_in is an extra line below the price, drawn when it is truthy: undefined, an empty
    // string or the number 0 leaves it out.
    const { prices, parent } = this.props;
    return (
      <View style={rowStyles.column}>
        <LabelRow label={prices.price_label} price={prices.price} styles={parent} priceStyle={parent.stylePrice} />
        {prices.price_in ? <Text style={parent.styleLabel}>{String(prices.price_in)}</Text> : null}
      </View>
    );
  }

  /**
   * Both ends of the range get their own heading and pair of tax rows, the from block above the to
   * block.
   */
  renderPriceFromToWithTax() {
    const { prices, parent } = this.props;
    return (
      <View style={rowStyles.column}>
        <PriceHeading text={prices.product_from_label} styles={parent} />
        <TaxRow record={prices.from_price_excluding_tax} styles={parent} priceStyle={parent.stylePrice} />
        <TaxRow record={prices.from_price_including_tax} styles={parent} priceStyle={parent.stylePrice} />
        <PriceHeading text={prices.product_to_label} styles={parent} />
        <TaxRow record={prices.to_price_excluding_tax} styles={parent} priceStyle={parent.stylePrice} />
        <TaxRow record={prices.to_price_including_tax} styles={parent} priceStyle={parent.stylePrice} />
      </View>
    );
  }

  /**
   * Each end takes a single row here, because the label and the price share a LabelRow.
   */
  renderPriceFromToWithoutTax() {
    const { prices, parent } = this.props;
    return (
      <View style={rowStyles.column}>
        <LabelRow label={prices.product_from_label} price={prices.from_price} styles={parent} priceStyle={parent.stylePrice} />
        <LabelRow label={prices.product_to_label} price={prices.to_price} styles={parent} priceStyle={parent.stylePrice} />
      </View>
    );
  }

  /** Only the tax flag is set: the store still sends a plain range. */
  renderPriceWithTax() {
    return this.renderPriceFromToWithoutTax();
  }

  renderPriceWithoutTax() {
    // With neither the range nor the tax flag set, one price without a label remains, and it is
    // read from to_price.
    const { prices, parent } = this.props;
    return <PriceText price={prices.to_price} style={parent.stylePrice} />;
  }

  renderPriceConfigWithTax() {
    const { parent } = this.props;
    // The assertion rests on renderView, which calls this method only after checking that
    // configure is an object. A new caller has to make the same check.
    const configure = this.props.prices.configure!;
    return (
      <View style={rowStyles.column}>
        <PriceHeading text={configure.product_label} styles={parent} />
        <TaxRow record={configure.price_excluding_tax} styles={parent} priceStyle={parent.stylePrice} />
        <TaxRow record={configure.price_including_tax} styles={parent} priceStyle={parent.stylePrice} />
      </View>
    );
  }

  renderPriceConfigWithoutTax() {
    const { parent } = this.props;
    // Relies on the same check in renderView as the variant with tax.
    const configure = this.props.prices.configure!;
    return <LabelRow label={configure.product_label} price={configure.price} styles={parent} priceStyle={parent.stylePrice} />;
  }

  /**
   * The order of the tests matters. minimal_price wins over the range flag, so with both on the
   * range is not drawn. With minimal_price off, the range on and tax off, the result is the plain
   * from and to rows.
   */
  renderMain() {
    const { prices } = this.props;
    const withTax = isOn(prices.show_ex_in_price);
    const fromTo = isOn(prices.show_from_to_tax_price);
    if (isOn(prices.minimal_price)) return withTax ? this.renderMinimalPriceWithTax() : this.renderMinimalPriceWithoutTax();
    if (fromTo && withTax) return this.renderPriceFromToWithTax();
    if (fromTo) return this.renderPriceFromToWithoutTax();
    // Reached only when the range flag is off, since both range cases have returned by now.
    if (withTax) return this.renderPriceWithTax();
    return this.renderPriceWithoutTax();
  }

  renderView() {
    const configure = this.props.prices.configure;
    let configured = null;
    // Guards the assertions in the two configure methods: a missing value, an empty string or
    // other plain text draws no configured price.
    if (configure && typeof configure === 'object') {
      // Reads the flag of configure and not the one of prices, so the main price can be plain
      // while the configured price shows both tax rows.
      configured = isOn(configure.show_ex_in_price) ? this.renderPriceConfigWithTax() : this.renderPriceConfigWithoutTax();
    }
    return (
      <View style={rowStyles.column}>
        {this.renderMain()}
        {configured}
      </View>
    );
  }

  override renderPhoneLayout() {
    return this.renderView();
  }

  override render() {
    return this.createLayout();
  }
}

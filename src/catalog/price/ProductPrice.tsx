import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BaseComponent, type BaseProps } from '../../core/base/BaseComponent';
import { Connection } from '../../core/Connection';
import { storeViewBase, type StoreViewBase } from '../../core/StoreViewRecord';
import { ThemeVariables } from '../../core/theme/ThemeVariables';
import { BundlePriceView } from './BundlePriceView';
import { GroupedPriceView } from './GroupedPriceView';
import type { PriceRecord } from './PriceRecord';
import type { PriceStyles } from './PriceRows';
import { SimplePriceView } from './SimplePriceView';
import { TierPriceLines } from './TierPriceLines';
import { TextAlign } from '../../core/theme/TextAlign';
import { hidesPricesFromGuest } from './guestPriceRule';

export interface ProductPriceProps extends BaseProps {
  /** The product's `type_id`; bundle and grouped have views of their own. */
  type?: string;
  prices?: PriceRecord | null;
  tierPrice?: unknown[] | null;
  onRef?: (element: ProductPrice | undefined) => void;
  styleLabel?: StyleProp<TextStyle>;
  stylePrice?: StyleProp<TextStyle>;
  stylePriceLine?: StyleProp<TextStyle>;
  styleSpecialPrice?: StyleProp<TextStyle>;
  styleOneRowPrice?: StyleProp<ViewStyle>;
  styleTwoRowPrice?: StyleProp<ViewStyle>;
  /** Accepted for callers that pass it; no view draws a discount. */
  styleDiscount?: StyleProp<TextStyle>;
}

/**
 * The whole price block of one product. A style given by the caller replaces
 * the default whole; the colours are read from the theme at each drawing.
 */
export class ProductPrice extends BaseComponent<ProductPriceProps> implements PriceStyles {
  private readonly base: StoreViewBase | undefined = storeViewBase(Connection.getMerchantConfig());
  private updated: PriceRecord | undefined;

  get styleLabel(): StyleProp<TextStyle> {
    return this.props.styleLabel ?? styles.label;
  }

  get stylePrice(): StyleProp<TextStyle> {
    return this.props.stylePrice ?? [styles.amount, { color: ThemeVariables.priceColor }];
  }

  get stylePriceLine(): StyleProp<TextStyle> {
    return this.props.stylePriceLine ?? [styles.struck, { color: ThemeVariables.priceColor }];
  }

  get styleSpecialPrice(): StyleProp<TextStyle> {
    return this.props.styleSpecialPrice ?? [styles.amount, { color: ThemeVariables.secpicalPriceColor }];
  }

  get styleOneRowPrice(): StyleProp<ViewStyle> {
    return this.props.styleOneRowPrice ?? styles.oneRow;
  }

  get styleTwoRowPrice(): StyleProp<ViewStyle> {
    return this.props.styleTwoRowPrice ?? styles.twoRows;
  }

  override componentDidMount() {
    this.props.onRef?.(this);
  }

  override componentWillUnmount() {
    this.props.onRef?.(undefined);
  }

  override componentDidUpdate() {
    // The re-priced record was for that one drawing; the next one shows the property again.
    this.updated = undefined;
  }

  /** Shows a re-priced record at once, for one drawing. */
  updatePrices(prices: PriceRecord): void {
    this.updated = prices;
    this.forceUpdate();
  }

  /** A store that hides prices from guests shows a guest nothing; tested at each drawing. */
  hiddenForGuest(): boolean {
    return hidesPricesFromGuest(this.base);
  }

  renderPriceView(prices: PriceRecord) {
    switch (this.props.type) {
      case 'bundle':
        return <BundlePriceView prices={prices} parent={this} />;
      case 'grouped':
        return <GroupedPriceView prices={prices} parent={this} />;
      default:
        return <SimplePriceView prices={prices} parent={this} />;
    }
  }

  override renderPhoneLayout() {
    if (this.hiddenForGuest()) return null;
    const prices = this.updated ?? this.props.prices;
    return (
      <View style={styles.column}>
        {prices && typeof prices === 'object' ? this.renderPriceView(prices) : null}
        <TierPriceLines tierPrice={this.props.tierPrice} />
      </View>
    );
  }

  override render() {
    return this.createLayout();
  }
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  // Labels and amounts start at the start edge, whatever their script.
  label: { fontSize: ThemeVariables.textSizeSmall, textAlign: TextAlign.start },
  amount: { fontSize: ThemeVariables.textSizeSmall, textAlign: TextAlign.start },
  struck: { fontSize: ThemeVariables.textSizeSmall, textDecorationLine: 'line-through', textAlign: TextAlign.start },
  oneRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  twoRows: { flexDirection: 'column', flexWrap: 'wrap' },
});

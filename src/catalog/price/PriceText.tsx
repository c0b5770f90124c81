import { Component, type ContextType } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { ReactReduxContext } from 'react-redux';
import { formatAmount, parseAmount } from '../../core/priceFormat';
import { AppStore } from '../../core/state/AppStore';
import { storeViewBase, type StoreViewBase } from '../../core/StoreViewRecord';
import type { Amount } from './PriceRecord';

export interface PriceTextProps {
  price?: Amount | null;
  /** 1: the number alone, without currency. */
  type?: number;
  style?: StyleProp<TextStyle>;
  /** Replaces the store view's symbol when not empty (totals carry their own). */
  currency_symbol?: string;
}

/** An absent, empty or zero price is shown as 0; anything else is parsed as it stands. */
function amountOf(price: PriceTextProps['price']): Amount {
  if (price === undefined || price === null || price === '' || price === 0) return 0;
  return price;
}

/** One amount in the store view's currency. */
export class PriceText extends Component<PriceTextProps> {
  static override contextType = ReactReduxContext;

  // The store view is taken once: a store switch restarts the app, and a
  // list of cells then never subscribes to the store just for this.
  private readonly base: StoreViewBase | undefined;

  constructor(props: PriceTextProps, context: ContextType<typeof ReactReduxContext>) {
    super(props, context);
    const state = (context?.store ?? AppStore).getState() as { AppState?: { merchant_configs?: unknown } };
    this.base = storeViewBase(state.AppState?.merchant_configs as Record<string, unknown> | undefined);
  }

  text(): string | undefined {
    const amount = amountOf(this.props.price);
    if (!this.base) {
      // Before any store view is held: the bare number, no grouping, no currency.
      const parsed = parseAmount(amount);
      return Number.isFinite(parsed) ? String(parsed) : undefined;
    }
    return formatAmount(amount, this.base, { type: this.props.type ?? 0, symbol: this.props.currency_symbol });
  }

  override render() {
    const text = this.text();
    // A price that does not parse shows nothing rather than "NaN".
    if (text === undefined) return null;
    return <Text style={this.props.style}>{text}</Text>;
  }
}

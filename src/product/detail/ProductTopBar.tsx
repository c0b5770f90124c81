import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon, iconName } from '../../platform/icon';
import { ProductPrice } from '../../catalog/price/ProductPrice';
import { BaseComponent, type BaseProps } from '../../core/base/BaseComponent';
import { Identify } from '../../core/Identify';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import type { ProductRecord } from '../ProductRecord';
import type { ProductPageBase } from './ProductPageBase';
import { showsProductPrice } from './productRules';
import { displayName } from '../../core/util/displayName';
import { Palette } from '../../core/theme/palette';

interface Props extends BaseProps {
  parent?: ProductPageBase;
  /** The signed-in customer's group; absent for a guest. */
  customerCheck?: unknown;
  data: ProductRecord;
  onRef?: (bar: ProductTopBar | undefined) => void;
}

/** "Name - short name | SKU"; a part the record lacks is left out with its separator. */
export function titleLine(record: ProductRecord): string {
  let line = displayName(record.name);
  if (record.short_name) line += ` - ${displayName(record.short_name)}`;
  if (record.display_sku) line += ` | ${record.display_sku}`;
  return line;
}

/** The translucent bar over the pictures: name, SKU, price and "More". */
export class ProductTopBar extends BaseComponent<Props> {

  override componentDidMount() {
    this.props.onRef?.(this);
  }

  override componentWillUnmount() {
    this.props.onRef?.(undefined);
  }

  /** Shows what the page's options now choose (the page holds it): the price, and a child's SKU. */
  updateInfo(): void {
    this.forceUpdate();
  }

  /** The record as shown: the page's choice in place of the record's own fields. */
  shown(): ProductRecord {
    return this.props.parent?.shownRecord() ?? this.props.data;
  }

  openMore = (): void => {
    NavigationHelper.openPage(this.props.navigation, 'ProductMore', { data: this.shown(), customerCheck: this.props.customerCheck });
  };

  renderPrice(shown: ProductRecord): ReactNode {
    if (!showsProductPrice(shown, this.props.customerCheck)) return null;
    const prices = shown.app_prices;
    // The shown prices go in as the property: a price update of the block itself lasts one drawing only.
    return <ProductPrice type={this.props.data.type_id} prices={prices} navigation={this.props.navigation} />;
  }

  renderMore(): ReactNode {
    const enabled = this.props.parent?.fullRecordHeld === true;
    return (
      <Pressable
        style={[styles.more, enabled ? null : styles.disabled]}
        onPress={this.openMore}
        disabled={!enabled}
        role="button"
        aria-disabled={!enabled}
        aria-label={Identify.__('More')}
      >
        <Icon name={iconName('md-more')} size={22} color="#000000" />
        <Text style={styles.moreText}>{Identify.__('More')}</Text>
      </Pressable>
    );
  }

  override renderPhoneLayout(): ReactNode {
    const shown = this.shown();
    return (
      <View style={styles.bar}>
        <View style={styles.info}>
          <Text style={styles.title} numberOfLines={1}>
            {titleLine(shown)}
          </Text>
          {this.renderPrice(shown)}
        </View>
        {this.renderMore()}
      </View>
    );
  }

  override render(): ReactNode {
    return this.createLayout();
  }
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 10,
    backgroundColor: Palette.frostedLight,
  },
  info: { flex: 1 },
  title: { fontSize: 13, color: Palette.black },
  more: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingStart: 10 },
  disabled: { opacity: 0.4 },
  moreText: { fontSize: 13, color: Palette.black, marginStart: 2 },
});

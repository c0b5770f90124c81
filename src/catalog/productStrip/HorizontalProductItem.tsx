import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseComponent, elementKey, type BaseProps } from '../../core/base/BaseComponent';
import { EventRegistry } from '../../core/layout/EventRegistry';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import { ThemeVariables } from '../../core/theme/ThemeVariables';
import { OutOfStockLabel } from '../../product/OutOfStockLabel';
import { ProductPrice } from '../price/ProductPrice';
import type { ProductRecord } from '../../product/ProductRecord';
import { scale, verticalScale } from '../../core/theme/scale';
import { displayName } from '../../core/util/displayName';
import { TextAlign } from '../../core/theme/TextAlign';
import { Picture } from '../../platform/picture';
import { readsAs } from '../../core/util/records';

export interface HorizontalProductItemProps extends BaseProps {
  product: ProductRecord;
}

/** The first picture of a list product, or nothing. */
export function firstPicture(product: ProductRecord): string | undefined {
  const url = Array.isArray(product.images) ? product.images[0]?.url : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** "0" marks a product that cannot be bought now. */
export const isOutOfStock = (product: ProductRecord) => readsAs(product.is_salable, '0');

/** One card of the default strip: picture, name and price. */
export class HorizontalProductItem<P extends HorizontalProductItemProps = HorizontalProductItemProps> extends BaseComponent<P> {
  openProduct = () => {
    const { product } = this.props;
    NavigationHelper.openPage(this.props.navigation, 'ProductDetail', { productId: product.entity_id, objData: product });
  };

  renderLabels(): ReactNode {
    return EventRegistry.getList('add_labels').map((item, index) => {
      if (item.active !== true || !item.content) return null;
      const Label = item.content;
      return <Label key={elementKey('add_labels', index)} product={this.props.product} />;
    });
  }

  renderPicture(): ReactNode {
    const { product } = this.props;
    const url = firstPicture(product);
    return (
      <View style={styles.picture}>
        <Picture uri={url} style={styles.image} resizeMode="contain" accessibilityLabel={displayName(product.name)} />
        {url && isOutOfStock(product) ? <OutOfStockLabel /> : null}
        {url ? this.renderLabels() : null}
      </View>
    );
  }

  renderPrice(): ReactNode {
    const { product } = this.props;
    return (
      <ProductPrice
        type={product.type_id}
        prices={product.app_prices}
        styleOneRowPrice={styles.oneRow}
        styleTwoRowPrice={styles.twoRows}
        navigation={this.props.navigation}
      />
    );
  }

  renderDetails(): ReactNode {
    return (
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={1}>
          {displayName(this.props.product.name)}
        </Text>
        {this.renderPrice()}
      </View>
    );
  }

  override renderPhoneLayout(): ReactNode {
    return (
      <Pressable style={styles.card} onPress={this.openProduct} role="link" aria-label={displayName(this.props.product.name)}>
        {this.renderPicture()}
        {this.renderDetails()}
      </Pressable>
    );
  }

  override render(): ReactNode {
    return this.createLayout();
  }
}

const CARD_WIDTH = scale(130);

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginEnd: verticalScale(10) },
  picture: { width: CARD_WIDTH, height: CARD_WIDTH, overflow: 'hidden', backgroundColor: ThemeVariables.cardDefaultBg },
  image: { width: '100%', height: '100%' },
  details: { alignItems: 'flex-start', paddingTop: 6 },
  name: { fontSize: ThemeVariables.textSizeSmall, color: ThemeVariables.iconColor, alignSelf: 'stretch', textAlign: TextAlign.start },
  oneRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', alignSelf: 'stretch' },
  twoRows: { flexDirection: 'column' },
});

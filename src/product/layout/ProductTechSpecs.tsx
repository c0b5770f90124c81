/*
 * Draws a card that leads to the product's additional attributes. A tap opens the TechSpecs page
 * with those attributes and then dispatches a product_action event naming the product. Drawing and
 * tapping each resolve the product through layoutProduct, so a tap works with the props of that
 * moment.
 */
import type { ReactNode } from 'react';
import { BaseComponent, type BaseProps } from '../../core/base/BaseComponent';
import { Identify } from '../../core/Identify';
import { EventRegistry } from '../../core/layout/EventRegistry';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import type { ProductRecord } from '../ProductRecord';
import { OpeningCard } from './ProductDescription';
import { layoutProduct, type ProductLayoutHost } from './ProductLayoutHost';

interface Props extends BaseProps {
  parent?: ProductLayoutHost;
  product?: ProductRecord;
}

/** "Tech Specs", opening the product's attributes as a table; nothing for a product without any. */
export class ProductTechSpecs extends BaseComponent<Props> {
  /**
   * An arrow property, because the card receives it as a bare onPress and it still needs this
   * component as `this`.
   */
  openTechSpecs = (): void => {
    const product = layoutProduct(this.props);
    if (!product) return;
    NavigationHelper.openPage(this.props.navigation, 'TechSpecs', { additional: product.additional });
    EventRegistry.dispatchEventAction(
      { event: 'product_action', action: 'selected_product_tech_specs', product_name: product.name, product_id: product.entity_id, sku: product.sku },
      this,
    );
  };

  override renderPhoneLayout(): ReactNode {
    const product = layoutProduct(this.props);
    // An empty attribute record hides the card, so a tap cannot open a page with nothing to list.
    if (!product || Identify.isEmpty(product.additional)) return null;
    return <OpeningCard heading={Identify.__('Tech Specs')} onPress={this.openTechSpecs} />;
  }

  override render(): ReactNode {
    return this.createLayout();
  }
}

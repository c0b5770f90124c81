import { HorizontalProductList } from '../../catalog/productStrip/HorizontalProductList';
import type { ProductListConfig } from '../../catalog/productStrip/ProductListConfig';
import { ApiConstants } from '../../core/ApiConstants';
import { defineLayout } from '../../core/layout/defineLayout';
import { ProductOptions } from '../options/ProductOptions';
import { AddToCartButton } from './AddToCartButton';
import { ProductButtonsFab } from './ProductButtonsFab';
import { ProductDescription } from './ProductDescription';
import { ProductImageSlider } from './ProductImageSlider';
import { ProductNamePrice } from './ProductNamePrice';
import { ProductTechSpecs } from './ProductTechSpecs';

/** The related products' strip: asked by the screen's `productId`, cached under a key of its own. */
export const relatedStripConfig = {
  api: ApiConstants.products,
  param: { limit: 10, offset: 0 },
  type: { name: 'idAfter', param: 'filter[related_to_id]' },
  state_action: 'add_products_data',
  state_key: 'products_data',
  idName: 'productId',
  show_as_card: true,
  title: 'Related Products',
} as const satisfies ProductListConfig;

/**
 * Page key `product`: the bar and the floating button outside the scroll
 * (`container`), the product's blocks inside it (`content`). `position` is
 * the column a two-column screen would put a block in; no screen reads it.
 */
export const DefaultProductLayout = defineLayout({
  container: [
    ['default_add_to_cart', { active: true, sort_order: 1000, content: AddToCartButton, position: 'right' }],
    ['default_fab', { active: true, sort_order: 2000, content: ProductButtonsFab, position: 'right' }],
  ],
  content: [
    ['default_image_slider', { active: true, sort_order: 1000, content: ProductImageSlider, position: 'left' }],
    ['default_name_price', { active: true, sort_order: 2000, content: ProductNamePrice, position: 'right' }],
    ['default_option', { active: true, sort_order: 3000, content: ProductOptions, position: 'right' }],
    ['default_description', { active: true, sort_order: 4000, content: ProductDescription, position: 'right' }],
    ['default_techspecs', { active: true, sort_order: 5000, content: ProductTechSpecs, position: 'right' }],
    ['default_related', { active: true, sort_order: 7000, content: HorizontalProductList, position: 'right', data: relatedStripConfig }],
  ],
} as const);

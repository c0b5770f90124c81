import { defineLayout } from '../../../core/layout/defineLayout';
import { CustomizeVerticalProductList } from './CustomizeVerticalProductList';

/** The shop's product grid in place of the default one. */
export const CustomizeProductsLayout = defineLayout({
  container: [['default_vertical_products', { active: true, sort_order: 1000, content: CustomizeVerticalProductList }]],
} as const);

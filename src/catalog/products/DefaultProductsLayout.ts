import { defineLayout } from '../../core/layout/defineLayout';
import { SelectedFilterBar } from '../filter/SelectedFilterBar';
import { ProductListBottomBar } from './ProductListBottomBar';
import { VerticalProductList } from './VerticalProductList';

/** The product list page: the chips of the filters in force, the grid, the bottom bar. */
export const DefaultProductsLayout = defineLayout({
  container: [
    ['selected_filter', { active: true, sort_order: 500, content: SelectedFilterBar }],
    ['default_vertical_products', { active: true, sort_order: 1000, content: VerticalProductList }],
    ['default_bottom', { active: true, sort_order: 2000, content: ProductListBottomBar }],
  ],
} as const);

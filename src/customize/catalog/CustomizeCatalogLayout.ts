import { defineLayout } from '../../core/layout/defineLayout';
import { categoryStripConfig } from '../../catalog/category/catalogLayout';
import { CustomizeHorizontalProductList } from './CustomizeHorizontalProductList';

/** The shop's own category strip; it asks for 10 products on every device. */
export const CustomizeCatalogLayout = defineLayout({
  content: [['default_catalog_products_list', { active: true, sort_order: 2000, content: CustomizeHorizontalProductList, data: categoryStripConfig(10) }]],
} as const);

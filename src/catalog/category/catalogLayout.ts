import { ApiConstants } from '../../core/ApiConstants';
import { defineLayout } from '../../core/layout/defineLayout';
import { DeviceHelper } from '../../core/theme/DeviceHelper';
import { HorizontalProductList } from '../productStrip/HorizontalProductList';
import { CATEGORY_FILTER, type ProductListConfig } from '../productStrip/ProductListConfig';
import { CatalogHeader } from './CatalogHeader';
import { SubcategoryList } from './SubcategoryList';

/** The category strip's products: the same cache entry the product list screen pages on. */
export const categoryStripConfig = (limit: number) =>
  ({
    api: ApiConstants.products,
    param: { limit, offset: 0 },
    type: { name: 'idAfter', param: CATEGORY_FILTER },
    state_action: 'add_products_data',
    state_key: 'products_data',
    idName: 'cateId',
  }) as const satisfies ProductListConfig;

/** Page key `category`: the header, the product strip, the sub-categories. */
export const DefaultCatalogLayout = defineLayout({
  content: [
    ['default_catalog_header', { active: true, sort_order: 1000, content: CatalogHeader }],
    [
      'default_catalog_products_list',
      { active: true, sort_order: 2000, content: HorizontalProductList, data: categoryStripConfig(DeviceHelper.isTablet() ? 16 : 10) },
    ],
    ['default_categories', { active: true, sort_order: 3000, content: SubcategoryList }],
  ],
} as const);

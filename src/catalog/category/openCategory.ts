import type { AppNavigation } from '../../core/base/BaseComponent';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import { hasChildren, type CategoryRecord } from './CategoryRecord';

/** A sub-category with children opens as a category page on top; any other as its product list. */
export function openCategory(navigation: AppNavigation | undefined, category: CategoryRecord): void {
  if (hasChildren(category.has_children)) {
    NavigationHelper.openPage(navigation, 'Category', { categoryId: category.entity_id, hasChild: category.has_children, categoryName: category.name });
  } else {
    NavigationHelper.openPage(navigation, 'Products', { categoryId: category.entity_id, categoryName: category.name });
  }
}

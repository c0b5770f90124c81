import type { AppNavigation } from '../../core/base/BaseComponent';
import { EventRegistry } from '../../core/layout/EventRegistry';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import type { ProductChoice } from '../detail/ProductChoice';
import { indexPictures, type PictureRecord } from '../PictureRecord';
import type { ProductRecord } from '../ProductRecord';

/** The pictures a product page shows: a chosen child's, else the product's own; each a copy with its place in the list. */
export function shownPictures(product: ProductRecord, choice: ProductChoice | undefined): PictureRecord[] {
  return indexPictures(choice?.images ?? product.images ?? []);
}

/** A tapped picture opens the full-screen pictures at its place, then the tap is reported. */
export function openFullImage(navigation: AppNavigation | undefined, product: ProductRecord, picture: PictureRecord, pictures: PictureRecord[], caller: unknown): void {
  NavigationHelper.openPage(navigation, 'FullImage', { images: pictures, index: picture.quor_index });
  EventRegistry.dispatchEventAction(
    { event: 'product_action', action: 'showed_images_screen', product_name: product.name, product_id: product.entity_id, sku: product.sku },
    caller,
  );
}

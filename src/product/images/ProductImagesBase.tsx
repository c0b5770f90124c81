import { BaseComponent, type BaseProps } from '../../core/base/BaseComponent';
import type { ProductPageBase } from '../detail/ProductPageBase';
import type { PictureRecord } from '../PictureRecord';
import type { ProductRecord } from '../ProductRecord';
import { shownPictures } from './productPictures';

export interface ProductImagesProps<Self> extends BaseProps {
  parent?: ProductPageBase;
  product: ProductRecord;
  onRef?: (images: Self | undefined) => void;
}

/**
 * The product pages' pictures, phone and landscape alike: they hand
 * themselves to the page, which asks them to show a configurable child's
 * pictures when the options choose one.
 */
export class ProductImagesBase<Self> extends BaseComponent<ProductImagesProps<Self>> {
  override componentDidMount() {
    // Self is the subclass that extends this one: the page holds it by its own class.
    this.props.onRef?.(this as unknown as Self);
  }

  override componentWillUnmount() {
    this.props.onRef?.(undefined);
  }

  /** Shows the pictures the page's options now choose (a configurable child's). */
  updateImages(): void {
    this.forceUpdate();
  }

  /** The pictures shown, each a copy with its place in the list. */
  pictures(): PictureRecord[] {
    return shownPictures(this.props.product, this.props.parent?.choice);
  }
}

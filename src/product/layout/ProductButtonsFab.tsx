import type { ReactNode } from 'react';
import { BaseComponent, type BaseProps } from '../../core/base/BaseComponent';
import { ThemeVariables } from '../../core/theme/ThemeVariables';
import { ProductButtons } from '../buttons/ProductButtons';
import type { ProductRecord } from '../ProductRecord';
import { layoutProduct, type ProductLayoutHost } from './ProductLayoutHost';

interface Props extends BaseProps {
  parent?: ProductLayoutHost;
  product?: ProductRecord;
}

/** The plug-ins' product buttons behind a floating button, in the theme's button colour; nothing without a button. */
export class ProductButtonsFab extends BaseComponent<Props> {
  override renderPhoneLayout(): ReactNode {
    const product = layoutProduct(this.props);
    if (!product) return null;
    return <ProductButtons obj={this} product={product} navigation={this.props.navigation} colour={ThemeVariables.brandPrimary} />;
  }

  // Laid over the page: no frame of its own.
  override render(): ReactNode {
    return this.createLayout();
  }
}

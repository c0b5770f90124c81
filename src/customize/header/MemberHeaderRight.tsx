import type { ReactNode } from 'react';
import { HeaderRight } from '../../core/base/header/HeaderRight';
import type { CustomerRecord } from '../../core/CustomerRecord';
import { showsCustomerPrices } from '../customerGroupRule';

/** Guests and the restricted group "1" get no way to the cart from the header. */
export const mayUseCart = (customer: CustomerRecord | undefined): boolean => showsCustomerPrices(customer);

/** The header's right block with the cart icon and count for members only. */
export class MemberHeaderRight extends HeaderRight {
  override renderQty(): ReactNode {
    return mayUseCart(this.props.parent.props.customer_data) ? super.renderQty() : null;
  }

  override renderCart(): ReactNode {
    return mayUseCart(this.props.parent.props.customer_data) ? super.renderCart() : null;
  }
}

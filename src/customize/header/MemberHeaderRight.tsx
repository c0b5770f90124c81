import type { ReactNode } from 'react';
import { Connection } from '../../core/Connection';
import { HeaderRight } from '../../core/base/header/HeaderRight';
import { flagEquals, type JsonRecord } from '../../core/util/records';

/** Guests and the restricted group "1" get no way to the cart from the header. */
export function mayUseCart(customer: JsonRecord | undefined): boolean {
  return Connection.getCustomer() !== undefined && !flagEquals(customer?.group_id, 1);
}

/** The header's right block with the cart icon and count for members only. */
export class MemberHeaderRight extends HeaderRight {
  override renderQty(): ReactNode {
    return mayUseCart(this.props.parent.props.customer_data) ? super.renderQty() : null;
  }

  override renderCart(): ReactNode {
    return mayUseCart(this.props.parent.props.customer_data) ? super.renderCart() : null;
  }
}

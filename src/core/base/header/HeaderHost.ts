import type { AppNavigation } from '../BaseComponent';
import type { JsonRecord } from '../../util/records';
import type { AppStateShape } from '../../state/AppState';

/** What the header hands its blocks as `parent`: its settings, the quote and the customer. */
export interface HeaderHost {
  readonly props: {
    navigation?: AppNavigation;
    back?: boolean;
    showSearch?: boolean;
    show_right?: boolean | number;
    title?: string;
    /** The quote (`quoteitems`); its `cart_total` is the count on the cart icon. */
    data?: JsonRecord;
    /** The logged-in customer; empty for a guest. */
    customer_data?: AppStateShape['customer_data'];
  };
  readonly toolbarHeight: number;
  goBack(): void;
}

/** The props of every header block. */
export interface HeaderBlockProps {
  parent: HeaderHost;
  navigation?: AppNavigation;
}

import { Component, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { Icon } from '../../../platform/icon';
import { share } from '../../../platform/shareSheet';
import { BuildConfig } from '../../../core/BuildConfig';
import { Identify } from '../../../core/Identify';
import type { ProductRecord } from '../../ProductRecord';
import { productLink } from '../../share/productLink';
import { productButtonStyles } from './productButtonStyles';

interface Props {
  product: ProductRecord;
  /** The host that draws the button; not read. */
  obj?: unknown;
}

/** A product button of the share plug-in: the product's link through the system share sheet. */
export class ShareButton extends Component<Props> {
  // Worked out again at each drawing, so it is always the shown product's.
  private link = '';

  private onPress = () => void share({ message: this.link });

  override render(): ReactNode {
    this.link = productLink(BuildConfig.merchant_url, this.props.product);
    return (
      <Pressable role="button" aria-label={Identify.__('Share')} onPress={this.onPress} style={productButtonStyles.button}>
        <Icon name="share" size={22} color="#ffffff" />
      </Pressable>
    );
  }
}

import { Component, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { alert } from '../../../platform/alert';
import { facebook } from '../../../platform/facebook';
import { failureText, type FacebookShareContent } from '../../../platform/facebook/types';
import { Icon } from '../../../platform/icon';
import { BuildConfig } from '../../../core/BuildConfig';
import { debugLog } from '../../../core/log';
import type { ProductRecord } from '../../ProductRecord';
import { productButtonStyles } from '../share/productButtonStyles';
import { productLink } from '../../share/productLink';

interface Props {
  product: ProductRecord;
  /** The host that draws the button; not read. */
  obj?: unknown;
}

/** A product button of the Facebook plug-in: the product's link through Facebook's share dialog. */
export class FacebookShareButton extends Component<Props> {
  // Worked out again at each drawing, so it is always the shown product's.
  private content: FacebookShareContent = { contentType: 'link', contentUrl: '' };

  onPress = async (): Promise<void> => {
    const content = this.content;
    const dialog = facebook.shareDialog;
    try {
      if (!(await dialog.canShow(content))) {
        debugLog.warn('the Facebook share dialog cannot show this link');
        return;
      }
      const result = await dialog.show(content);
      // The three texts are shown as written.
      alert(result.isCancelled ? 'Share cancelled' : 'Share success');
    } catch (error) {
      alert(`Share fail with error: ${failureText(error)}`);
    }
  };

  override render(): ReactNode {
    this.content = { contentType: 'link', contentUrl: productLink(BuildConfig.merchant_url, this.props.product) };
    return (
      <Pressable role="button" aria-label="Share on Facebook" onPress={() => void this.onPress()} style={productButtonStyles.button}>
        <Icon name="logo-facebook" size={22} color="#ffffff" />
      </Pressable>
    );
  }
}

import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { OptionBlockProps } from '../../../product/options/OptionBlockBase';
import { ProductOptions, type ProductOptionsProps } from '../../../product/options/ProductOptions';
import { CustomizeConfigurableOptions } from './CustomizeConfigurableOptions';

/**
 * The options container of this build, drawn in the options popup: this
 * build's configurable block, drawn once the `reRender` property is true,
 * inside a plain view.
 */
export class CustomizeProductOptions extends ProductOptions<ProductOptionsProps> {
  override shouldDrawBlocks(): boolean {
    return this.props.reRender === true;
  }

  override renderConfigurableBlock(props: OptionBlockProps): ReactNode {
    return <CustomizeConfigurableOptions {...props} />;
  }

  override renderFrame(blocks: ReactNode): ReactNode {
    return <View style={this.props.style}>{blocks}</View>;
  }
}

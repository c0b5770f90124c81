import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseComponent, type BaseProps } from '../../core/base/BaseComponent';
import { BlockBoundary } from '../../core/base/BlockBoundary';
import { Identify } from '../../core/Identify';
import { ThemeVariables } from '../../core/theme/ThemeVariables';
import { isRecord } from '../../core/util/records';
import type { AddToCartOptions } from '../ProductOptionsRecord';
import type { ProductRecord } from '../ProductRecord';
import { BundleOptions } from './bundle/BundleOptions';
import { ConfigurableOptions } from './configurable/ConfigurableOptions';
import type { AttributeChoice } from './configurable/configurablePricing';
import { CustomOptions } from './custom/CustomOptions';
import { DownloadableOptions } from './downloadable/DownloadableOptions';
import { GroupedOptions } from './grouped/GroupedOptions';
import type { OptionBlockBase, OptionBlockProps, OptionsContainerHandles, OptionsPage, PriceMerger } from './OptionBlockBase';
import { customOptionsOf } from './optionRecords';

/** The screen of the default product layout: its `reRender` state is true once the full record is held. */
export interface ProductScreenState {
  state?: { reRender?: boolean } | null;
}

export interface ProductOptionsProps extends BaseProps {
  product?: ProductRecord;
  /** The product page (or the screen of the default layout). */
  parent?: OptionsPage & ProductScreenState;
  style?: StyleProp<ViewStyle>;
  onRef?: (container: ProductOptions | undefined) => void;
  /** False draws the blocks without the card. */
  showCard?: boolean;
  /** Read by this build's container: true once the full record is held. */
  reRender?: boolean;
  /** This build's container: the configurable choice to start from. */
  selectedOption?: AttributeChoice;
}

/**
 * The options container of the default product layout: it picks the blocks
 * by the product's type, keeps their handles and joins their parts of the
 * add-to-cart body.
 */
export class ProductOptions<P extends ProductOptionsProps = ProductOptionsProps> extends BaseComponent<P> implements OptionsContainerHandles {
  option?: OptionBlockBase;
  option_configurable?: OptionBlockBase & PriceMerger;
  option_custom?: OptionBlockBase;

  // Children register before their parent: once this container is shown or
  // drawn again, its blocks and the container itself are all in place, so a
  // block may tell the page its starting choice.
  override componentDidMount(): void {
    this.props.onRef?.(this);
    this.option?.containerShown();
  }

  override componentDidUpdate(): void {
    this.option?.containerShown();
  }

  override componentWillUnmount(): void {
    this.props.onRef?.(undefined);
  }

  /** The blocks are drawn once the full record is held. */
  shouldDrawBlocks(): boolean {
    return this.props.parent?.state?.reRender === true;
  }

  /** What every block is created with. */
  blockProps(onRef: (block: OptionBlockBase | undefined) => void): OptionBlockProps {
    const product = this.props.product;
    return {
      app_options: product?.app_options,
      parent: this.props.parent,
      productType: product?.type_id,
      product_id: product?.entity_id,
      prices: product?.app_prices,
      onRef,
      navigation: this.props.navigation,
    };
  }

  renderConfigurableBlock(props: OptionBlockProps): ReactNode {
    return <ConfigurableOptions {...props} />;
  }

  /** The one block of a bundle, grouped or downloadable product; undefined for the simple-like types. */
  renderBlockOfType(type: string | undefined, props: OptionBlockProps): ReactNode | undefined {
    switch (type) {
      case 'bundle':
        return <BundleOptions {...props} />;
      case 'grouped':
        return <GroupedOptions {...props} />;
      case 'downloadable':
        return <DownloadableOptions {...props} />;
      default:
        return undefined;
    }
  }

  renderBlocks(): ReactNode {
    const product = this.props.product;
    if (!this.shouldDrawBlocks() || !isRecord(product?.app_options)) return null;
    const type = product?.type_id;
    if (type === 'configurable') {
      const configurable = this.renderConfigurableBlock({
        ...this.blockProps((block) => (this.option_configurable = block as (OptionBlockBase & PriceMerger) | undefined)),
        current_parent: this,
        selectedOption: this.props.selectedOption,
      });
      const custom = <CustomOptions {...this.blockProps((block) => (this.option_custom = block))} current_parent={this} />;
      return [
        <BlockBoundary key={Identify.makeid()} id="option_configurable">
          {configurable}
        </BlockBoundary>,
        <BlockBoundary key={Identify.makeid()} id="option_custom">
          {custom}
        </BlockBoundary>,
      ];
    }
    const props = this.blockProps((block) => (this.option = block));
    const own = this.renderBlockOfType(type, props);
    if (own !== undefined) {
      return (
        <BlockBoundary key={Identify.makeid()} id="option">
          {own}
        </BlockBoundary>
      );
    }
    if (customOptionsOf(product?.app_options).length === 0) return <View />;
    return (
      <BlockBoundary key={Identify.makeid()} id="option">
        <CustomOptions {...props} />
      </BlockBoundary>
    );
  }

  /**
   * The option part of the add-to-cart body: for a configurable product its
   * `super_attribute`, with the custom block's `options` when the record has
   * `custom_options` (even an empty list); otherwise the one block's part.
   * Null when a required choice is missing or no block is there.
   */
  getParams(): AddToCartOptions | null {
    const product = this.props.product;
    if (product?.type_id === 'configurable') {
      const configurable = this.option_configurable?.getParams();
      if (!configurable) return null;
      if (product.app_options?.custom_options === undefined) return { super_attribute: configurable.super_attribute };
      const custom = this.option_custom?.getParams();
      if (!custom) return null;
      return { super_attribute: configurable.super_attribute, options: custom.options ?? {} };
    }
    const params = this.option?.getParams();
    return params ? params : null;
  }

  renderFrame(blocks: ReactNode): ReactNode {
    if (this.props.showCard === false) return <View style={this.props.style}>{blocks}</View>;
    return <View style={[styles.card, this.props.style]}>{blocks}</View>;
  }

  override renderPhoneLayout(): ReactNode {
    return this.renderFrame(this.renderBlocks());
  }

  override render(): ReactNode {
    return this.createLayout();
  }
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ThemeVariables.cardDefaultBg,
    borderColor: ThemeVariables.cardBorderColor,
    borderWidth: 1,
    borderRadius: ThemeVariables.cardBorderRadius,
    padding: ThemeVariables.cardItemPadding,
    marginVertical: 5,
  },
});

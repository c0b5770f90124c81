import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BaseComponent, type BaseProps } from '../../core/base/BaseComponent';
import { debugLog } from '../../core/log';
import { ThemeVariables } from '../../core/theme/ThemeVariables';
import { isRecord } from '../../core/util/records';
import { CustomizeProductOptions } from '../../customize/product/options/CustomizeProductOptions';
import { childIdOfChoice } from '../../customize/product/options/configurableLevels';
import type { AddToCartOptions } from '../ProductOptionsRecord';
import type { ProductRecord } from '../ProductRecord';
import { optionMapEntry, withChildPrice, type AttributeChoice } from './configurable/configurablePricing';
import type { OptionsPage } from './OptionBlockBase';
import { copyPrices } from './optionPricing';
import { configurableOf } from './optionRecords';
import type { ProductOptions } from './ProductOptions';
import { Palette } from '../../core/theme/palette';

/** The product screen: `reRender` is true once the full product record is held. */
export interface ProductScreenHandle {
  reRender?: boolean;
  state?: { reRender?: boolean } | null;
}

export interface ProductOptionsPopupProps extends BaseProps {
  /** The product record the page shows. */
  data?: ProductRecord;
  /** The product page. */
  parent?: OptionsPage;
  grandParent?: ProductScreenHandle;
  onRef?: (popup: ProductOptionsPopup | undefined) => void;
}

interface PopupState {
  showOption: boolean;
}

/** An option part the page can send: a record with at least one part. */
export function hasOptionParams(params: AddToCartOptions | null | undefined): params is AddToCartOptions {
  return isRecord(params) && Object.keys(params).length > 0;
}

/**
 * The overlay in which the shopper chooses a product's options. It builds
 * the options container each time it opens and drops it when it closes;
 * every choice reaches the page through the price updates as it is made.
 */
export class ProductOptionsPopup extends BaseComponent<ProductOptionsPopupProps, PopupState> {
  override state: PopupState = { showOption: false };
  /** The options container while the popup is shown. */
  optionCustom: ProductOptions | undefined;

  override componentDidMount(): void {
    this.props.onRef?.(this);
  }

  override componentWillUnmount(): void {
    this.props.onRef?.(undefined);
  }

  // The page draws again for reasons of its own (a price update, a login);
  // a container drawn again builds its blocks afresh and would drop what
  // the shopper is typing, so the popup draws only for its own changes.
  override shouldComponentUpdate(next: ProductOptionsPopupProps, nextState: PopupState): boolean {
    return nextState.showOption !== this.state.showOption || next.data !== this.props.data || this.fullRecordHeld(next) !== this.fullRecordHeld(this.props);
  }

  override componentDidUpdate(): void {
    this.priceFirstChild();
  }

  fullRecordHeld(props: ProductOptionsPopupProps = this.props): boolean {
    const screen = props.grandParent;
    return screen?.reRender === true || screen?.state?.reRender === true;
  }

  showOption(show: boolean): void {
    this.setState({ showOption: show });
  }

  /** The container's parameters while there is one; none otherwise, never an empty stand-in. */
  getOptionParams(): AddToCartOptions | null {
    return this.optionCustom ? this.optionCustom.getParams() : null;
  }

  /** The configurable choice the page last sent, to start from. */
  initSelectedOption(): AttributeChoice {
    const params = this.props.parent?.optionParams;
    return hasOptionParams(params) && isRecord(params.super_attribute) ? { ...params.super_attribute } : {};
  }

  /**
   * The first opening of a configurable product prices the page with the
   * default choice, once the container's blocks have registered: later
   * choices re-price through the configurable block.
   */
  priceFirstChild(): void {
    const product = this.props.data;
    const page = this.props.parent;
    if (!this.state.showOption || !this.fullRecordHeld() || product?.type_id !== 'configurable' || !page) return;
    if (hasOptionParams(page.optionParams)) return;
    const params = this.optionCustom?.getParams();
    if (!params?.super_attribute) return;
    const configurable = configurableOf(product.app_options);
    const childId = childIdOfChoice(configurable, params.super_attribute);
    debugLog.info(`productID: ${String(childId)}`);
    const child = optionMapEntry(configurable, childId);
    if (!child) return;
    page.updatePrices(withChildPrice(copyPrices(product.app_prices), product.app_prices, configurable.taxConfig, child.price), child);
  }

  onDismiss = (): void => {
    this.showOption(false);
  };

  onDone = (): void => {
    // What the container answers now is what the next add to cart sends.
    const params = this.getOptionParams();
    if (this.props.parent) this.props.parent.optionParams = params;
    this.showOption(false);
  };

  override render(): ReactNode {
    if (!this.state.showOption) return null;
    return (
      <View style={styles.overlay}>
        <View style={styles.panel} role="dialog" aria-modal>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <CustomizeProductOptions
              product={this.props.data}
              parent={this.props.parent}
              reRender={this.fullRecordHeld()}
              selectedOption={this.initSelectedOption()}
              navigation={this.props.navigation}
              onRef={(container) => (this.optionCustom = container)}
            />
          </ScrollView>
          <View style={styles.buttons} pointerEvents="box-none">
            <Pressable role="button" onPress={this.onDismiss} style={styles.button}>
              <Text style={[styles.buttonText, { color: ThemeVariables.brandWarning }]}>Dismiss</Text>
            </Pressable>
            <Pressable role="button" onPress={this.onDone} style={styles.button}>
              <Text style={[styles.buttonText, { color: ThemeVariables.brandWarning }]}>Done</Text>
            </Pressable>
          </View>
        </View>
      </View>
    );
  }
}

const BUTTON_BAND = 35;

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Palette.dimmed, justifyContent: 'center', zIndex: 100 },
  panel: { height: 400, marginHorizontal: 10, backgroundColor: Palette.white },
  // The band above the scroll view keeps the choices from sliding under the buttons.
  scroll: { marginTop: BUTTON_BAND },
  content: { paddingHorizontal: 10, paddingBottom: 10 },
  buttons: { position: 'absolute', top: 0, left: 0, right: 0, height: BUTTON_BAND, flexDirection: 'row', justifyContent: 'space-between' },
  button: { height: BUTTON_BAND, paddingHorizontal: 12, justifyContent: 'center', backgroundColor: Palette.transparent },
  buttonText: { fontSize: ThemeVariables.btnTextSize, fontWeight: 'bold' },
});

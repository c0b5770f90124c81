/*
 * Shows a product's description as a card and opens the full text on a page of its own.
 * `OpeningCard` is the general frame: passing it an `onPress` makes it a button with an arrow,
 * leaving it out makes it a plain box. `ProductDescription` decides which by whether there is a
 * full description to open.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Icon, iconName } from '../../platform/icon';
import { BaseComponent, type BaseProps } from '../../core/base/BaseComponent';
import { ServerHtml } from '../../core/base/ServerHtml';
import { Identify } from '../../core/Identify';
import { EventRegistry } from '../../core/layout/EventRegistry';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import { ThemeVariables } from '../../core/theme/ThemeVariables';
import type { ProductRecord } from '../ProductRecord';
import { ARROW, ProductBlockStyles } from './ProductBlockStyles';
import { layoutProduct, type ProductLayoutHost } from './ProductLayoutHost';

interface Props extends BaseProps {
  parent?: ProductLayoutHost;
  product?: ProductRecord;
}

/** The arrow of a card that opens a screen: forward, or back in a right-to-left store. */
export function CardArrow() {
  // The direction is read at each draw, not held in a constant.
  return <Icon name={iconName(Identify.isRtl() ? 'ios-arrow-back' : 'ios-arrow-forward')} size={ARROW.size} color={ARROW.colour} />;
}

/** A card with a heading that opens a screen of its own when it has one to open. */
export function OpeningCard({ heading, onPress, children }: { heading: string; onPress?: () => void; children?: ReactNode }) {
  const content = (
    <>
      <View style={ProductBlockStyles.titleRow}>
        <Text style={ProductBlockStyles.title} role="heading">
          {heading}
        </Text>
        {onPress ? <CardArrow /> : null}
      </View>
      {children}
    </>
  );
  // Without a handler the card is a plain view, so screen readers do not announce a button that
  // does nothing.
  if (!onPress) return <View style={ProductBlockStyles.card}>{content}</View>;
  return (
    <Pressable style={ProductBlockStyles.card} onPress={onPress} role="button" aria-label={heading}>
      {content}
    </Pressable>
  );
}

/** The product's short description (else its description) as HTML; the full description opens on a tap. */
export class ProductDescription extends BaseComponent<Props> {
  openDescription = (): void => {
    // The record is looked up again at the tap, so the page and the event carry the product shown
    // at that moment.
    const product = layoutProduct(this.props);
    if (!product?.description) return;
    NavigationHelper.openPage(this.props.navigation, 'WebViewPage', { html: product.description });
    EventRegistry.dispatchEventAction(
      { event: 'product_action', action: 'selected_product_description', product_name: product.name, product_id: product.entity_id, sku: product.sku },
      this,
    );
  };

  override renderPhoneLayout(): ReactNode {
    const product = layoutProduct(this.props);
    // `||` instead of `??`, so an empty short description also falls back to the full one. If both
    // are empty, no card is drawn.
    const text = product?.short_description || product?.description;
    if (!product || !text) return null;
    // A product with only a short description gets the text without arrow or tap, which matches
    // the guard in `openDescription`.
    return (
      <OpeningCard heading={Identify.__('Description')} onPress={product.description ? this.openDescription : undefined}>
        <ServerHtml html={text} fontStyle={{ fontFamily: ThemeVariables.fontFamily, fontSize: ThemeVariables.textSizeSmall, color: ThemeVariables.contentColor }} />
      </OpeningCard>
    );
  }

  override render(): ReactNode {
    return this.createLayout();
  }
}

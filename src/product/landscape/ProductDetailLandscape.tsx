/*
 * Draws a product page as two columns beneath a title line: pictures with a button bar on the
 * left, a one-open-at-a-time accordion on the right. The open section lives in React state, while
 * the title, pictures and description hand over their instances through `onRef`, so `showChoice`
 * can refresh them without redrawing the whole page. Cart, option and price rules come from
 * `ProductPageBase`; the wishlist request and sharing are handled here. Loading overlays go
 * through the store's `storeData`, which is optional and skipped when it is not passed.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { share } from '../../platform/shareSheet';
import { PluginApiConstants } from '../../core/ApiConstants';
import { BlockBoundary } from '../../core/base/BlockBoundary';
import { BuildConfig } from '../../core/BuildConfig';
import { Connection, type RequestCaller } from '../../core/Connection';
import { Identify } from '../../core/Identify';
import { debugLog } from '../../core/log';
import { connectAppState } from '../../core/state/AppStore';
import { ThemeVariables } from '../../core/theme/ThemeVariables';
import { CART_YELLOW } from '../cart/productCart';
import { ProductPageBase, type ProductPageProps } from '../detail/ProductPageBase';
import { RelatedProductList } from '../related/RelatedProductList';
import { relatedListConfig } from '../related/relatedLists';
import { ProductAdditionalInfo } from '../sections/ProductAdditionalInfo';
import { ProductDownloads } from '../sections/ProductDownloads';
import { shareLink } from '../share/productLink';
import { LandscapeDescriptionSection } from './LandscapeDescriptionSection';
import { CARD_ROOM, LandscapeProductImages } from './LandscapeProductImages';
import { ProductTitleLine } from './ProductTitleLine';
import { Palette } from '../../core/theme/palette';

/** The accordion's sections in their order; headers are shown as written. */
export const LANDSCAPE_SECTIONS = [
  { id: '1', header: 'DESCRIPTION' },
  { id: '2', header: 'COMPLETE THE SET' },
  { id: '3', header: 'DETAIL' },
  // Header and body under the shop's customer-group rule only.
  { id: '4', header: 'DOWNLOADS', customersOnly: true },
  { id: '5', header: 'ALSO RECOMMENDED' },
] as const satisfies readonly { id: string; header: string; customersOnly?: boolean }[];

/**
 * Derived from the list above, so a new entry there widens this union by itself; its body still
 * needs a case in `renderSectionBody`.
 */
export type LandscapeSectionId = (typeof LANDSCAPE_SECTIONS)[number]['id'];

/** The dashboard's plug-in that gives the "Save" button. */
export const WISHLIST_PLUGIN = 'quor_appwishlist_40';

/**
 * One id instead of a flag per section: two sections can't be open together.
 */
interface State {
  /** The one open section; none once the shopper closed it. */
  open: LandscapeSectionId | null;
}

/** The buttons of the bar, in their order. */
type BarButton = 'option' | 'cart' | 'save' | 'share';

/**
 * "Add To Cart" takes one share of the bar, and one more for each of
 * "Option" and "Save" that is not there; the other buttons take one each.
 */
export function barShares(shown: ReadonlySet<BarButton>): Partial<Record<BarButton, number>> {
  // A button that is not shown gets no key at all, and the bar reads that absence as "do not
  // draw".
  const shares: Partial<Record<BarButton, number>> = {};
  for (const button of ['option', 'cart', 'save', 'share'] as const) {
    if (!shown.has(button)) continue;
    // With all four shown, each takes 1 of 4 shares. With only cart and share, the cart takes 1 +
    // 1 + 1 = 3 and share 1, so the cart fills three quarters. A missing "Share" would add nothing
    // to the cart.
    shares[button] = button === 'cart' ? 1 + (shown.has('option') ? 0 : 1) + (shown.has('save') ? 0 : 1) : 1;
  }
  return shares;
}

/**
 * The product page in landscape: the title line; the pictures with the bar of
 * "Option", "Add To Cart", "Save" and "Share"; the accordion of description,
 * complete-the-set products, attributes, downloads and related products.
 */
export class ProductDetailLandscapeView extends ProductPageBase<ProductPageProps, State> {
  /**
   * DESCRIPTION is open on the first draw, so its section exists without a tap.
   */
  override state: State = { open: '1' };
  /**
   * Set by the child when it mounts and cleared when it unmounts, hence the optional calls in
   * `showChoice`.
   */
  top: ProductTitleLine | undefined;
  images: LandscapeProductImages | undefined;
  /** There only while DESCRIPTION is open. */
  description: LandscapeDescriptionSection | undefined;

  // The wishlist request has a caller of its own: its answer can never be
  // taken for the add to cart's, whichever of the two was sent last.
  private readonly wishlistRequest: RequestCaller = {
    // An answer and a failure end alike: the overlay that `onSave` put up comes down, and the
    // shopper gets no message from here.
    setData: () => this.props.storeData?.('showLoading', { type: 'none' }),
    handleWhenRequestFail: () => this.props.storeData?.('showLoading', { type: 'none' }),
  };

  /**
   * The title and pictures are refreshed only when a child product is involved; the description is
   * refreshed either way. With DESCRIPTION closed there is no section to call, and the optional
   * call does nothing.
   */
  override showChoice(withChild: boolean): void {
    if (withChild) {
      this.top?.updateSKU();
      this.images?.updateImages();
    }
    this.description?.updateInfo();
  }

  showsSave(): boolean {
    // Compared strictly with true, so any other result leaves "Save" out and its share of the bar
    // goes to the cart button.
    return Identify.isPluginEnabled(WISHLIST_PLUGIN) === true;
  }

  /** "Save" always adds; the page keeps no record of what the wishlist holds. */
  onSave = (): void => {
    // The overlay goes up before the request leaves, so that `wishlistRequest` takes it down
    // afterwards and not the other way round. The body has to be set before `connect`, which is
    // given only the path, the caller and the method.
    this.props.storeData?.('showLoading', { type: 'dialog' });
    Connection.restData();
    Connection.setBodyData({ product: this.props.data.entity_id, qty: '1' });
    Connection.connect(PluginApiConstants.wishlist_item, this.wishlistRequest, 'POST');
  };

  onShare = (): void => {
    // The promise is not awaited; without the catch a sheet that fails to open would be an
    // unhandled rejection.
    share({ message: shareLink(BuildConfig.merchant_url, this.props.data) }).catch((error: unknown) => debugLog.warn('the share sheet did not open', error));
  };

  toggleSection(id: LandscapeSectionId): void {
    // Works from the state at the time of the update, so quick taps build on each other. From '1',
    // a tap on '3' gives '3' and closes DESCRIPTION; a second tap on '3' gives null.
    this.setState(({ open }) => ({ open: open === id ? null : id }));
  }

  sections(): (typeof LANDSCAPE_SECTIONS)[number][] {
    const customer = this.showsPrices();
    // Tests whether the key is present, not its value: an entry with `customersOnly: false` would
    // be held back as well. Filtering keeps the list's order.
    return LANDSCAPE_SECTIONS.filter((section) => !('customersOnly' in section) || customer);
  }

  /** The body of a section, created when the section opens. */
  renderSectionBody(id: LandscapeSectionId): ReactNode {
    const product = this.props.data;
    const { navigation } = this.props;
    // There is no default case: an id without one here returns undefined, and its section would
    // open with nothing in it.
    switch (id) {
      case '1':
        return (
          <LandscapeDescriptionSection
            parent={this}
            product={product}
            customerCheck={this.props.customer_data?.group_id}
            navigation={navigation}
            onRef={(section) => (this.description = section)}
          />
        );
      case '2':
        return <RelatedProductList parent={this} navigation={navigation} {...relatedListConfig('complete', product.entity_id, 1, true)} />;
      case '3':
        return <ProductAdditionalInfo product={product} navigation={navigation} />;
      case '4':
        return <ProductDownloads product={product} navigation={navigation} />;
      case '5':
        return <RelatedProductList parent={this} navigation={navigation} {...relatedListConfig('related', product.entity_id, 1, false)} />;
    }
  }

  renderAccordion(): ReactNode {
    return (
      <ScrollView style={styles.accordion} contentContainerStyle={styles.accordionContent}>
        {this.sections().map(({ id, header }) => {
          // A closed section has no body in the tree, so closing it unmounts the body and drops
          // whatever state it held; opening it again starts afresh.
          const open = this.state.open === id;
          return (
            <View key={id}>
              <Pressable role="button" aria-expanded={open} style={styles.header} onPress={() => this.toggleSection(id)}>
                <Text style={styles.headerText}>{header}</Text>
              </Pressable>
              {open ? (
                <BlockBoundary id={`product_landscape_section_${id}`}>{this.renderSectionBody(id)}</BlockBoundary>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    );
  }

  renderButtonBar(): ReactNode {
    // "Share" is in the set from the start, which is why its button below is drawn without a
    // check; the other three each depend on a rule of the page.
    const shown = new Set<BarButton>(['share']);
    if (this.hasOptions()) shown.add('option');
    if (this.showsCartButton()) shown.add('cart');
    if (this.showsSave()) shown.add('save');
    const shares = barShares(shown);
    // Theme colours are read at each draw, whereas the style sheet at the foot is built once, when
    // the module loads.
    const textColour = { color: ThemeVariables.buttonTextColor };
    const themed = { backgroundColor: ThemeVariables.brandPrimary };
    return (
      <View style={styles.bar}>
        {shares.option ? (
          <Pressable role="button" style={[styles.button, styles.optionButton, { flex: shares.option }]} onPress={this.openOptions}>
            <Text style={styles.optionText}>{Identify.__('Option')}</Text>
          </Pressable>
        ) : null}
        {shares.cart ? (
          <Pressable role="button" style={[styles.button, styles.cartButton, { flex: shares.cart }]} onPress={this.onAddProductToCart}>
            <Text style={styles.cartText} numberOfLines={2}>
              {this.addToCartText()}
            </Text>
          </Pressable>
        ) : null}
        {shares.save ? (
          <Pressable role="button" style={[styles.button, themed, { flex: shares.save }]} onPress={this.onSave}>
            <Text style={[styles.buttonText, textColour]}>{Identify.__('Save')}</Text>
          </Pressable>
        ) : null}
        <Pressable role="button" style={[styles.button, themed, { flex: shares.share }]} onPress={this.onShare}>
          <Text style={[styles.buttonText, textColour]}>{Identify.__('Share')}</Text>
        </Pressable>
      </View>
    );
  }

  override renderPhoneLayout(): ReactNode {
    // Runs at every draw with the record of that draw, before the children render; the title line
    // asks this page for `shownRecord()` when its own turn comes.
    this.holdChoiceFor(this.props.data);
    const product = this.props.data;
    return (
      <View style={styles.page}>
        <ProductTitleLine parent={this} product={product} navigation={this.props.navigation} onRef={(line) => (this.top = line)} />
        <View style={styles.row}>
          <View style={styles.left}>
            <LandscapeProductImages parent={this} product={product} navigation={this.props.navigation} onRef={(images) => (this.images = images)} />
            {this.renderButtonBar()}
          </View>
          <View style={styles.right}>{this.renderAccordion()}</View>
        </View>
        {this.renderOptionsPopup()}
      </View>
    );
  }
}

/**
 * Used twice in the styles, for the bar's height and for its offset from the bottom, so a change
 * here keeps the bar centred in the room under the pictures.
 */
const BAR_HEIGHT = 50;

/**
 * The columns split the row 5 to 4. The bar is placed absolutely in the left column, at half of
 * what `CARD_ROOM.bottom` leaves over: a room of 70 would put it 10 above the edge. A room smaller
 * than the bar would make that offset negative.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', marginHorizontal: 15 },
  left: { flex: 5 },
  right: { flex: 4, backgroundColor: Palette.white, marginStart: 10, paddingBottom: CARD_ROOM.bottom },
  accordion: { flex: 1 },
  accordionContent: { paddingBottom: 10 },
  header: { backgroundColor: Palette.sectionHeader, paddingVertical: 10, paddingHorizontal: 12, marginBottom: 2 },
  headerText: { fontSize: 15, fontWeight: 'bold', color: Palette.black },
  bar: { position: 'absolute', left: 0, right: 0, bottom: (CARD_ROOM.bottom - BAR_HEIGHT) / 2, height: BAR_HEIGHT, flexDirection: 'row' },
  button: { alignItems: 'center', justifyContent: 'center', marginHorizontal: 2 },
  optionButton: { backgroundColor: Palette.white, borderWidth: 1, borderColor: Palette.hairline },
  optionText: { color: Palette.black, fontWeight: 'bold' },
  cartButton: { backgroundColor: CART_YELLOW },
  cartText: { color: Palette.black, fontWeight: 'bold', textAlign: 'center' },
  buttonText: { fontWeight: 'bold' },
});

/**
 * Screens use this connected form; `customer_data` supplies the group id handed to the description
 * section.
 */
export const ProductDetailLandscape = connectAppState(['customer_data'])(ProductDetailLandscapeView);

/*
 * Requests a product's reviews once it is mounted, keeps the answer in state and draws the header,
 * the first reviews and one button from it. The header needs just the product's own summary, so it
 * shows before the answer and after a failure; the reviews and the button wait for the list. The
 * number of reviews and the customer's state choose the button, and taps on it or on a review all
 * go through one method that opens the next screen.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PluginApiConstants } from '../../core/ApiConstants';
import { BaseComponent, type BaseProps } from '../../core/base/BaseComponent';
import { Connection } from '../../core/Connection';
import { Identify } from '../../core/Identify';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import { connectAppState } from '../../core/state/AppStore';
import { ThemeVariables } from '../../core/theme/ThemeVariables';
import { isEmpty, textOf, type JsonRecord } from '../../core/util/records';
import { ProductBlockStyles } from '../layout/ProductBlockStyles';
import type { ProductLayoutHost } from '../layout/ProductLayoutHost';
import type { ProductRecord } from '../ProductRecord';
import { REVIEW_BUTTONS, reviewButtonKind, SECTION_REVIEWS, type ReviewButtonKind } from './reviewButton';
import { ReviewLink } from './ReviewItem';
import { averageText, readReviewList, type ReviewListResult, type ReviewRecord } from './ReviewRecord';
import { StarRating } from './StarRating';
import type { AppStateShape } from '../../core/state/AppState';

interface Props extends BaseProps {
  parent?: ProductLayoutHost;
  product?: ProductRecord;
  /** From the state: empty for a guest. */
  customer_data?: AppStateShape['customer_data'];
}

interface State {
  /** The product's reviews, once the store answered; held for as long as the section lives. */
  list: ReviewListResult | undefined;
}

/**
 * The product's rating and its first reviews, with the one button that leads
 * on: to all reviews, or to the review form for a signed-in customer.
 */
export class ProductReviewSectionView extends BaseComponent<Props, State> {
  /**
   * Undefined means no answer yet and draws no button. An answered list with no reviews is a
   * different case: it does draw one.
   */
  override state: State = { list: undefined };
  /**
   * Tells `setData` whether the section is still on screen, since an answer can arrive after the
   * shopper has left.
   */
  private mounted = false;

  /**
   * A product given directly wins over the host's. Both may be missing, so callers check for
   * undefined.
   */
  product(): ProductRecord | undefined {
    return this.props.product ?? this.props.parent?.product;
  }

  /**
   * The flag is set before the request, so that an answer arriving at once would still be stored.
   */
  override componentDidMount(): void {
    this.mounted = true;
    if (this.state.list === undefined) this.requestReviews();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Connection is used through static calls, so the query has to be set before `connect`, which
   * takes no query itself. Passing `this` makes the section the receiver: `setData` gets the
   * answer and `handleWhenRequestFail` the failure.
   */
  requestReviews(): void {
    const product = this.product();
    if (!product) return;
    Connection.restData();
    Connection.setGetData({ 'filter[product_id]': product.entity_id });
    Connection.connect(PluginApiConstants.review_product, this);
  }

  /**
   * The raw answer is normalised here, so drawing code can rely on a reviews array and a count for
   * each of the five levels. After unmounting the answer is dropped.
   */
  setData(json: JsonRecord): void {
    if (this.mounted) this.setState({ list: readReviewList(json) });
  }

  /** A failed list leaves the section without reviews and without a button; the connection tells the shopper. */
  handleWhenRequestFail(): void {}

  signedIn(): boolean {
    return !isEmpty(this.props.customer_data);
  }

  /** 1: all reviews, 2: the review form, 3: one review. */
  buttonOnPress(kind: 1 | 2 | 3, review?: ReviewRecord): void {
    // Read at the time of the tap, so the screen opened gets the product the section has now.
    // Without a product the tap does nothing.
    const product = this.product();
    if (!product) return;
    const summary = product.app_reviews;
    // Only the first form of the list is used; a product without a summary or forms passes
    // undefined on.
    const rateForm = summary?.form_add_reviews?.[0];
    const { navigation } = this.props;
    // `isLogin` carries the opposite of what it says: true for a guest, false for a signed-in
    // customer. ReviewPage reads it the same way, so the two must change together.
    if (kind === 1) {
      NavigationHelper.openPage(navigation, 'ReviewPage', {
        productId: product.entity_id,
        reviewPageData: this.state.list,
        productName: product.name,
        ratePoint: summary?.rate,
        rateForm,
        isLogin: !this.signedIn(),
      });
    } else if (kind === 2) {
      NavigationHelper.openPage(navigation, 'AddReview', { productId: product.entity_id, rateForm });
    } else if (review) {
      NavigationHelper.openPage(navigation, 'ReviewDetail', { itemData: review });
    }
  }

  /**
   * A field rather than an inline arrow, so each draw passes the same function and the pure
   * ReviewLink can skip drawing again.
   */
  private openReview = (review: ReviewRecord) => this.buttonOnPress(3, review);

  renderSomeReviewItem(review: ReviewRecord): ReactNode {
    return <ReviewLink key={review.review_id} item={review} navigation={this.props.navigation} onPress={this.openReview} />;
  }

  /**
   * Cuts the list for display only; state keeps all of it for the "View all" screen. Of five
   * reviews the first three are drawn, and a shorter list is drawn whole.
   */
  renderSomeReview(list: ReviewListResult): ReactNode {
    return list.reviews.slice(0, SECTION_REVIEWS).map((review) => this.renderSomeReviewItem(review));
  }

  /**
   * A button kind that opens nothing is drawn disabled, its text being just a message. Otherwise
   * `opens` picks the action: 'ReviewPage' gives 1, any other target gives 2, the review form.
   */
  renderButton(kind: ReviewButtonKind): ReactNode {
    const button = REVIEW_BUTTONS[kind];
    const opens = button.opens;
    const disabled = opens === undefined;
    return (
      <Pressable
        role="button"
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => this.buttonOnPress(opens === 'ReviewPage' ? 1 : 2)}
        style={[styles.button, { backgroundColor: disabled ? ThemeVariables.btnDisabledBg : ThemeVariables.brandPrimary }]}
      >
        <Text style={[styles.buttonText, { color: ThemeVariables.buttonTextColor }]}>{Identify.__(button.text)}</Text>
      </Pressable>
    );
  }

  /**
   * The number and average come from the product's summary, not from the loaded list. Without them
   * the header reads "(0)" and "(0.00)".
   */
  renderHeader(product: ProductRecord): ReactNode {
    const summary = product.app_reviews;
    return (
      <View style={styles.header}>
        <Text style={styles.heading} role="heading">{`${Identify.__('Review')} (${textOf(summary?.number) ?? '0'})`}</Text>
        <View style={styles.average}>
          <Text style={styles.averageText}>{`(${averageText(summary?.rate)})`}</Text>
          <StarRating rating={summary?.rate} size={17} />
        </View>
      </View>
    );
  }

  /**
   * The summary decides whether the section exists at all. The list then adds the reviews and the
   * button together, so a button never shows before the number of reviews is known.
   */
  override renderPhoneLayout(): ReactNode {
    const product = this.product();
    if (!product?.app_reviews) return null;
    const { list } = this.state;
    return (
      <View style={ProductBlockStyles.card} testID="product-reviews">
        {this.renderHeader(product)}
        {list ? this.renderSomeReview(list) : null}
        {list ? this.renderButton(reviewButtonKind(list.reviews.length, this.signedIn())) : null}
      </View>
    );
  }

  override render(): ReactNode {
    return this.createLayout();
  }
}

/**
 * Supplies `customer_data` from the app state, which is what `signedIn` judges by. Screens draw
 * this connected form, not the bare class.
 */
export const ProductReviewSection = connectAppState(['customer_data'])(ProductReviewSectionView);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  heading: { fontSize: 16, fontWeight: 'bold', color: ThemeVariables.contentColor },
  average: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  averageText: { fontSize: ThemeVariables.textSizeSmall, color: ThemeVariables.contentColor, marginEnd: 4 },
  button: { marginTop: 10, paddingVertical: 10, alignItems: 'center', borderRadius: ThemeVariables.borderRadiusBase },
  buttonText: { fontSize: ThemeVariables.btnTextSizeSmall, fontWeight: 'bold' },
});

/*
 * Shows the full list of reviews from the navigation parameters, with the average, the number of
 * reviews per star level and a button for writing one. The parameters are read once, when the page
 * is created, into fields that the drawing methods share. Tapping a review opens its detail, and
 * the button passes the product's id and rating form on to the form screen.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BasePage, type BasePageProps } from '../../core/base/BasePage';
import { Identify } from '../../core/Identify';
import { NavigationHelper } from '../../core/navigation/NavigationHelper';
import { ThemeVariables } from '../../core/theme/ThemeVariables';
import { idOf, textOf } from '../../core/util/records';
import { ReviewLink } from './ReviewItem';
import { readReviewForm, readReviewList, STAR_LEVELS, type ReviewFormRecord, type ReviewListResult, type ReviewRecord } from './ReviewRecord';
import { StarRating } from './StarRating';
import type { ReceivedParams } from '../../core/navigation/routeTypes';

/**
 * Every review of a product, as the product's review section held them (it
 * asks for nothing itself), with how many gave each number of stars, and the
 * review form's button for a signed-in customer.
 */
export class ReviewPage extends BasePage<BasePageProps<ReceivedParams<'ReviewPage'>>> {
  override title = Identify.__('Review');
  /**
   * These fields are set from `params` at creation, so parameters changed later would not reach
   * them.
   */
  readonly productId = idOf(this.params.productId);
  /**
   * Reading a list that the section has already read gives the same result, so the double pass
   * does no harm. Missing parameters become an empty list with zero counts, and the page still
   * draws.
   */
  readonly list: ReviewListResult = readReviewList(this.params.reviewPageData);
  readonly rateForm: ReviewFormRecord | undefined = readReviewForm(this.params.rateForm);
  /** True for a guest: the form is for signed-in customers only. */
  readonly guest = this.params.isLogin !== false;

  /**
   * One function for all rows, kept as a field so the pure ReviewLink rows do not draw again for a
   * new handler.
   */
  private openReview = (review: ReviewRecord) => NavigationHelper.openPage(this.props.navigation, 'ReviewDetail', { itemData: review });

  /**
   * The form goes along as a parameter, in the same shape the product section passes when it opens
   * 'AddReview' directly.
   */
  private openForm = () => NavigationHelper.openPage(this.props.navigation, 'AddReview', { productId: this.productId, rateForm: this.rateForm });

  /**
   * One row per level from 1 to 5, with the level itself as the rating: level 4 draws four gold
   * stars and reads `4_star`. The list reader fills every level, so no row lacks a number.
   */
  renderLevels(): ReactNode {
    return STAR_LEVELS.map((level) => (
      <View key={level} style={styles.level} testID={`star-level-${level}`}>
        <StarRating rating={level} size={12} />
        <Text style={styles.count}>{`(${this.list.count[`${level}_star`]})`}</Text>
      </View>
    ));
  }

  /**
   * For a guest the button stays visible but disabled, and its text gives the reason. A missing
   * `isLogin` counts as a guest too, since only an explicit false enables it.
   */
  renderButton(): ReactNode {
    const text = this.guest ? 'ONLY USER CAN ADD REVIEW' : 'Add Review';
    return (
      <Pressable
        role="button"
        disabled={this.guest}
        aria-disabled={this.guest}
        onPress={this.openForm}
        style={[styles.button, { backgroundColor: this.guest ? ThemeVariables.btnDisabledBg : ThemeVariables.brandPrimary }]}
      >
        <Text style={[styles.buttonText, { color: ThemeVariables.buttonTextColor }]}>{Identify.__(text)}</Text>
      </Pressable>
    );
  }

  /**
   * The button sits outside the scroll view, so it stays at the bottom however long the list is.
   * The average is passed unread, because StarRating itself keeps it between 0 and 5.
   */
  override renderPhoneLayout(): ReactNode {
    return (
      <View style={styles.page}>
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <Text style={styles.name} role="heading">{Identify.__(textOf(this.params.productName) ?? '')}</Text>
          <View style={styles.rule} />
          <View style={styles.summary}>
            <Text style={styles.label}>{Identify.__('Customer Reviews')}</Text>
            <StarRating rating={this.params.ratePoint} size={12} />
          </View>
          {this.renderLevels()}
          <View style={styles.rule} />
          {this.list.reviews.map((review) => (
            <ReviewLink key={review.review_id} item={review} navigation={this.props.navigation} onPress={this.openReview} />
          ))}
        </ScrollView>
        {this.renderButton()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 15 },
  name: { fontSize: 20, fontWeight: '900', color: ThemeVariables.contentColor },
  rule: { height: 1, backgroundColor: ThemeVariables.listBorderColor, marginVertical: 10 },
  summary: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  label: { fontSize: ThemeVariables.textSizeSmall, fontWeight: 'bold', color: ThemeVariables.contentColor },
  level: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  count: { fontSize: ThemeVariables.textSizeTiny, color: ThemeVariables.contentColor, marginStart: 6 },
  button: { height: 50, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: ThemeVariables.btnTextSize, fontWeight: 'bold' },
});

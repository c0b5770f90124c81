/*
 * Shows a single review handed over as a navigation parameter, without asking the store for
 * anything. The parameter is read again into the review's own form, and one without an id leaves
 * the screen empty and untitled.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { BasePage, type BasePageProps } from '../../core/base/BasePage';
import { ReviewItem } from './ReviewItem';
import { readReview, type ReviewRecord } from './ReviewRecord';
import type { ReceivedParams } from '../../core/navigation/routeTypes';

/** One review, under its own title as the reviewer wrote it. */
export class ReviewDetail extends BasePage<BasePageProps<ReceivedParams<'ReviewDetail'>>> {
  /**
   * Must stay above `title`: class fields are set in the order written, and `title` reads this
   * one.
   */
  readonly review: ReviewRecord | undefined = readReview(this.params.itemData);
  override title = this.review?.title;

  override renderPhoneLayout(): ReactNode {
    if (!this.review) return null;
    return (
      <ScrollView contentContainerStyle={styles.content}>
        <ReviewItem item={this.review} navigation={this.props.navigation} />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({ content: { padding: 15 } });

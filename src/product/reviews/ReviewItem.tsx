/*
 * Draws a review in two forms: the plain item, and a link that wraps the same item with an arrow
 * and reports taps to its owner. The link does no navigation itself; the section and the full
 * review page each pass the handler that opens the detail screen. Both are pure components, so
 * they draw again only when a prop changes by reference.
 */
import { PureComponent, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon, iconName } from '../../platform/icon';
import type { AppNavigation } from '../../core/base/BaseComponent';
import { Identify } from '../../core/Identify';
import { ThemeVariables } from '../../core/theme/ThemeVariables';
import type { ReviewRecord } from './ReviewRecord';
import { StarRating } from './StarRating';

interface Props {
  item: ReviewRecord;
  navigation?: AppNavigation;
}

const NOTE_GREY = '#828282';

/** One review: its stars, title, text, and when and by whom. */
export class ReviewItem extends PureComponent<Props> {
  override render(): ReactNode {
    const { item } = this.props;
    return (
      <View style={styles.item}>
        <StarRating rating={item.rate_points} size={12} />
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.note}>{item.detail}</Text>
        <Text style={styles.note}>{`${item.created_at} by ${item.nickname}`}</Text>
      </View>
    );
  }
}

/**
 * The handler receives the whole review, so one function can serve every row of a list.
 */
interface LinkProps extends Props {
  onPress(item: ReviewRecord): void;
}

/** A review in a list: the review and an arrow, opening the review's own screen. */
export class ReviewLink extends PureComponent<LinkProps> {
  /**
   * Binds the row's own review at the time of the tap, which spares the owner a new closure per
   * row.
   */
  private onPress = () => this.props.onPress(this.props.item);

  override render(): ReactNode {
    const { item, navigation } = this.props;
    // The arrow points the way reading runs, so it turns to the left for right-to-left languages.
    const arrow = Identify.isRtl() ? 'ios-arrow-back-outline' : 'ios-arrow-forward-outline';
    return (
      <Pressable style={styles.link} onPress={this.onPress} role="link" aria-label={item.title}>
        <View style={styles.fill}>
          <ReviewItem item={item} navigation={navigation} />
        </View>
        <Icon name={iconName(arrow)} size={20} color={ThemeVariables.listBorderColor} />
      </Pressable>
    );
  }
}

/**
 * `fill` lets the review take the width the arrow leaves over, which keeps the arrow at the row's
 * end.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: 8 },
  title: { fontSize: ThemeVariables.textSizeSmall, fontWeight: 'bold', color: ThemeVariables.contentColor, marginTop: 4 },
  note: { fontSize: ThemeVariables.textSizeTiny, color: NOTE_GREY, marginTop: 2 },
  link: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: ThemeVariables.listBorderColor },
  fill: { flex: 1 },
});

// The benchmark's floor for the review screen: the same reviews as plain
// text rows in one scroll view (no stars, no arrows, no presses), fetched
// from the demo store through the app's own connection. ?productId=<id>
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { PluginApiConstants } from '../../src/core/ApiConstants';
import { Connection } from '../../src/core/Connection';
import { readReviewList, type ReviewRecord } from '../../src/product/reviews/ReviewRecord';

/**
 * A page opened without the parameter still sends the product filter, with an empty value.
 */
const productId = new URLSearchParams(window.location.search).get('productId') ?? '';

/**
 * Goes from nothing, to a button, to all rows at once. The stop at the button keeps the fetch out
 * of the measured time: reviewPage.bench.ts starts its clock at the tap, when the reviews are
 * already in state. That bench finds the button by its text, "Show 1000 reviews", so the wording
 * and the count must both match.
 */
function PlainReviews() {
  const [reviews, setReviews] = useState<ReviewRecord[] | undefined>(undefined);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    Connection.restData();
    Connection.setGetData({ 'filter[product_id]': productId });
    Connection.connect(PluginApiConstants.review_product, { setData: (json) => setReviews(readReviewList(json).reviews) });
  }, []);
  // Undefined means no answer yet; an empty list passes this check and gives "Show 0 reviews".
  if (!reviews) return null;
  if (!shown) {
    return (
      <Pressable role="button" onPress={() => setShown(true)} style={styles.button}>
        <Text>{`Show ${reviews.length} reviews`}</Text>
      </Pressable>
    );
  }
  // The bench counts rows through the test id and role="link", so both must stay for its selector
  // to match.
  return (
    <ScrollView style={styles.fill} testID="plain-reviews">
      {reviews.map((review) => (
        <View key={review.review_id} style={styles.row} role="link">
          <Text style={styles.title}>{review.title}</Text>
          <Text style={styles.note}>{review.detail}</Text>
          <Text style={styles.note}>{`${review.created_at} by ${review.nickname}`}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: { padding: 20 },
  row: { paddingVertical: 8, paddingHorizontal: 15, borderBottomWidth: 1, borderBottomColor: '#c9c9c9' },
  title: { fontSize: 14, fontWeight: 'bold' },
  note: { fontSize: 12, color: '#828282' },
});

AppRegistry.registerComponent('plain-reviews', () => PlainReviews);
AppRegistry.runApplication('plain-reviews', { rootTag: document.getElementById('root')! });

/*
 * Draws the card of a product's videos, one player below the other, from the `product_video` list
 * of the product it is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { VideoPlayer } from '../../../platform/videoPlayer';
import { BaseComponent, type BaseProps } from '../../../core/base/BaseComponent';
import { Identify } from '../../../core/Identify';
import { ProductBlockStyles } from '../../layout/ProductBlockStyles';
import type { ProductRecord } from '../../ProductRecord';

interface Props extends BaseProps {
  product?: ProductRecord;
}

const PLAYER_HEIGHT = 200;

/** The product's videos: one card "Video" with a player per entry; nothing for a product without videos. */
export class ProductVideo extends BaseComponent<Props> {
  /**
   * A missing product or list reads as an empty list, and null then leaves out the whole card,
   * heading included.
   */
  override renderPhoneLayout(): ReactNode {
    const videos = this.props.product?.product_video ?? [];
    if (videos.length === 0) return null;
    const heading = Identify.__('Video');
    // The index in the key keeps two entries with the same `video_key` apart. Labels count from 1:
    // "Video 1", "Video 2".
    return (
      <View style={[ProductBlockStyles.card, styles.inner]} testID="product-video">
        <Text style={ProductBlockStyles.title} role="heading">
          {heading}
        </Text>
        {videos.map((video, index) => (
          <VideoPlayer key={`${video.video_key}:${index}`} videoId={video.video_key} height={PLAYER_HEIGHT} style={styles.player} label={`${heading} ${index + 1}`} />
        ))}
      </View>
    );
  }

  /**
   * Only a phone layout is defined in this class; choosing the layout is left to `createLayout`.
   */
  override render(): ReactNode {
    return this.createLayout();
  }
}

const styles = StyleSheet.create({
  inner: { padding: 10 },
  player: { marginTop: 10 },
});

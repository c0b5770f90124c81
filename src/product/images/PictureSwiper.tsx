import { Component, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Swiper } from '../../platform/swiper';
import { Identify } from '../../core/Identify';
import { pictureKey, type PictureRecord } from '../PictureRecord';

export interface PictureSwiperProps {
  pictures: readonly PictureRecord[];
  width: number;
  height: number;
  /** False pages up and down. */
  horizontal: boolean;
  /** The picture shown first, counted from 0. */
  index?: number;
  onPress?: (picture: PictureRecord) => void;
  /** Pagination dots; shown when not given. */
  showsPagination?: boolean;
  dotColor?: string;
  activeDotColor?: string;
}

interface State {
  shown: number;
}

/**
 * The page to start on: the value read as a whole number and kept inside the
 * list; a value that is no number starts at the first page.
 */
export function startPage(value: unknown, count: number): number {
  const page = typeof value === 'number' ? Math.trunc(value) : Number.parseInt(String(value), 10);
  if (!Number.isFinite(page) || count < 1) return 0;
  return Math.min(Math.max(page, 0), count - 1);
}

/**
 * One page per picture, each scaled to fit. A picture loads once the shopper
 * comes within one page of it: a product with sixty pictures opens as fast as
 * one with three, and the pictures after the next one cost nothing until the
 * shopper pages on. A picture that has loaded stays.
 */
export class PictureSwiper extends Component<PictureSwiperProps, State> {
  override state: State = { shown: startPage(this.props.index ?? 0, this.props.pictures.length) };
  private readonly reached = new Set<number>();

  private onIndexChanged = (index: number) => this.setState({ shown: index });

  private isNear(index: number): boolean {
    if (Math.abs(index - this.state.shown) <= 1) this.reached.add(index);
    return this.reached.has(index);
  }

  renderPicture(picture: PictureRecord, index: number): ReactNode {
    const { onPress, pictures } = this.props;
    const label = `${Identify.__('Picture')} ${index + 1} / ${pictures.length}`;
    const image = this.isNear(index) ? <Image source={{ uri: picture.url }} style={styles.image} resizeMode="contain" /> : null;
    if (!onPress) {
      return (
        <View key={pictureKey(picture, index)} style={styles.page} role="img" aria-label={label}>
          {image}
        </View>
      );
    }
    return (
      <Pressable key={pictureKey(picture, index)} style={styles.page} onPress={() => onPress(picture)} role="button" aria-label={label}>
        {image}
      </Pressable>
    );
  }

  override render(): ReactNode {
    const { pictures, width, height, horizontal } = this.props;
    return (
      <Swiper
        width={width}
        height={height}
        horizontal={horizontal}
        index={this.state.shown}
        showsPagination={this.props.showsPagination}
        dotColor={this.props.dotColor}
        activeDotColor={this.props.activeDotColor}
        onIndexChanged={this.onIndexChanged}
        loop={false}
      >
        {pictures.map((picture, index) => this.renderPicture(picture, index))}
      </Swiper>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  image: { width: '100%', height: '100%' },
});

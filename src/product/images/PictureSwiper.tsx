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

/** The same pictures in the same places. */
function samePictures(a: readonly PictureRecord[], b: readonly PictureRecord[]): boolean {
  return a.length === b.length && a.every((picture, i) => picture.url === b[i].url && picture.position === b[i].position && picture.quor_index === b[i].quor_index);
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

  // The page draws again for many reasons (the full record, a sign-in, an
  // overlay); the pictures' pages are drawn again only when what they show changes.
  override shouldComponentUpdate(next: PictureSwiperProps, state: State): boolean {
    const props = this.props;
    if (state.shown !== this.state.shown) return true;
    return (
      next.width !== props.width ||
      next.height !== props.height ||
      next.horizontal !== props.horizontal ||
      next.showsPagination !== props.showsPagination ||
      next.dotColor !== props.dotColor ||
      next.activeDotColor !== props.activeDotColor ||
      Boolean(next.onPress) !== Boolean(props.onPress) ||
      !samePictures(next.pictures, props.pictures)
    );
  }

  private isNear(index: number): boolean {
    if (Math.abs(index - this.state.shown) <= 1) this.reached.add(index);
    return this.reached.has(index);
  }

  renderPicture(picture: PictureRecord, index: number): ReactNode {
    const { onPress, pictures } = this.props;
    const label = `${Identify.__('Picture')} ${index + 1} / ${pictures.length}`;
    const near = this.isNear(index);
    // A page far away is a plain place holder: no picture, nothing to tap yet.
    if (!near || !onPress) {
      return (
        <View key={pictureKey(picture, index)} style={styles.page} role="img" aria-label={label}>
          {near ? <Image source={{ uri: picture.url }} style={styles.image} resizeMode="contain" /> : null}
        </View>
      );
    }
    return (
      <Pressable key={pictureKey(picture, index)} style={styles.page} onPress={() => onPress(picture)} role="button" aria-label={label}>
        <Image source={{ uri: picture.url }} style={styles.image} resizeMode="contain" />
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

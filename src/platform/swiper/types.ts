import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SwiperProps {
  children?: ReactNode;
  /** Slide width and height in layout units; the width follows the frame once it is laid out. */
  width: number;
  height: number;
  /** False pages up and down. */
  horizontal?: boolean;
  /** The slide shown first, counted from 0; a slide outside the list starts at the nearest end. */
  index?: number;
  autoplay?: boolean;
  /** Seconds between two slides while playing by itself. */
  autoplayTimeout?: number;
  /** Back to the first slide after the last. */
  loop?: boolean;
  showsPagination?: boolean;
  dotColor?: string;
  activeDotColor?: string;
  style?: StyleProp<ViewStyle>;
  onIndexChanged?: (index: number) => void;
}

/** An image swiper: slides paging in one direction, playing by itself or not, with dots. */
export interface SwiperFacility {
  Swiper: ComponentType<SwiperProps>;
}

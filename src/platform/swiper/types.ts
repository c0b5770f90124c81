import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SwiperProps {
  children?: ReactNode;
  /** Slide width and height in layout units; the width follows the frame once it is laid out. */
  width: number;
  height: number;
  horizontal?: boolean;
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

/** An image swiper: slides in one direction, playing by itself, with dots. */
export interface SwiperFacility {
  Swiper: ComponentType<SwiperProps>;
}

import type { ComponentType } from 'react';
import type { ImageResizeMode, StyleProp, ViewStyle } from 'react-native';

export interface PictureProps {
  /** The picture's address; nothing is drawn without one. */
  uri?: string;
  /** The box the picture fills; it holds its place while the picture loads. */
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  accessibilityLabel?: string;
}

/**
 * A picture of the catalogue (products, banners, categories): loaded when it
 * comes near the screen, left alone when it moves away or its screen is
 * left, and after the store's own requests.
 */
export interface PictureFacility {
  Picture: ComponentType<PictureProps>;
  /**
   * A store request is on its way: no new picture starts loading until it
   * has its answer. Gives the function that ends the hold.
   */
  holdPictures(): () => void;
}

import { Image, StyleSheet, View } from 'react-native';
import type { PictureFacility, PictureProps } from './types';

// Android's image pipeline loads a picture when its view is laid out and
// drops the request when the view goes; the store's requests do not share
// its connections.
function NativePicture({ uri, style, resizeMode, accessibilityLabel }: PictureProps) {
  return <View style={style}>{uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode={resizeMode} accessibilityLabel={accessibilityLabel} /> : null}</View>;
}

export const { Picture, holdPictures } = { Picture: NativePicture, holdPictures: () => () => undefined } satisfies PictureFacility;

import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { pictureLoader } from './loader';
import type { PictureFacility, PictureProps } from './types';

// The box holds the picture's place; the picture is drawn once the loader
// has it, from the browser's memory.
function WebPicture({ uri, style, resizeMode, accessibilityLabel }: PictureProps) {
  const holder = useRef<ComponentRef<typeof View>>(null);
  const [shown, setShown] = useState(() => (uri && pictureLoader.has(uri) ? uri : undefined));
  useEffect(() => {
    if (!uri || pictureLoader.has(uri)) {
      setShown(uri);
      return undefined;
    }
    setShown(undefined);
    // On the web a view is its element.
    const node = holder.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    return pictureLoader.watch(node, uri, () => setShown(uri));
  }, [uri]);
  return (
    <View ref={holder} style={style}>
      {shown ? <Image source={{ uri: shown }} style={StyleSheet.absoluteFill} resizeMode={resizeMode} accessibilityLabel={accessibilityLabel} /> : null}
    </View>
  );
}

export const { Picture, holdPictures } = { Picture: WebPicture, holdPictures: () => pictureLoader.hold() } satisfies PictureFacility;

// React Native's own window metrics serve both the browser and Android.
import { Dimensions, PixelRatio } from 'react-native';
import type { ScreenFacility, WindowMetrics } from './types';

const read = (): WindowMetrics => {
  const { width, height, scale } = Dimensions.get('window');
  return { width, height, scale };
};

export const screen = {
  window: read,
  pixelRatio: () => PixelRatio.get(),
  onChange(listener) {
    const subscription = Dimensions.addEventListener('change', () => listener(read()));
    return () => subscription.remove();
  },
} satisfies ScreenFacility;

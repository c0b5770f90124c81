import { screen } from '../../platform/screen';

const sizeAtLoad = screen.window();

/** Tablet or phone, from the window at load and the current pixel ratio. */
export function classifyDevice(width: number, height: number, ratio: number): 'tablet' | 'phone' {
  const w = width * ratio;
  const h = height * ratio;
  if (ratio < 2 && (w >= 1000 || h >= 1000)) return 'tablet';
  if (ratio === 1 && (w === 600 || h === 960)) return 'tablet';
  if (ratio === 2 && (w >= 1920 || h >= 1920)) return 'tablet';
  return 'phone';
}

export const DeviceHelper = {
  isTablet(): boolean {
    return classifyDevice(sizeAtLoad.width, sizeAtLoad.height, screen.pixelRatio()) === 'tablet';
  },
};

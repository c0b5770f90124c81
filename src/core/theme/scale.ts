import { screen } from '../../platform/screen';

// Lengths drawn for a 350-wide phone grow with the device: by the short side
// of the window (widths) or by the long side against 680 (gaps, heights).
const atLoad = screen.window();
const shortSide = Math.min(atLoad.width, atLoad.height);
const longSide = Math.max(atLoad.width, atLoad.height);

export const scale = (size: number): number => (shortSide / 350) * size;
export const verticalScale = (size: number): number => (longSide / 680) * size;

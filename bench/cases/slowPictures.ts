/*
 * Wraps the slow pictures benchmark as a case: the full-size catalogue gives the app's times, the
 * thumbnails the baseline.
 */
import { runSlowPicturesBench } from '../slowPictures.bench';
import type { BenchCase } from './types';

// Its own demo stores: the generated photo catalogues, full-size and thumbnails.
export const slowPicturesCase: BenchCase = {
  name: 'slow-pictures',
  what:
    'a phone on 1.6 Mbit/s with 150 ms round trips (Chrome network emulation): Home, and as soon as its first list shows, a tap on a home category ' +
    'of 50 products with full-size photos (1080 × 1340); from the tap to the first card and to every picture in view; baseline: the same road with thumbnails',
  runs: 3,
  async measure(ctx) {
    // Both catalogues come out of one call, so a run always compares two times taken under the
    // same browser and build.
    const { large, small } = await runSlowPicturesBench(ctx.browser, ctx.appDist);
    return {
      'tap to first card': { app: large.firstCardMs, baseline: small.firstCardMs },
      'tap to pictures in view': { app: large.picturesInViewMs, baseline: small.picturesInViewMs },
    };
  },
};

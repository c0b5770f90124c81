import { runProductPageBench } from '../productPage.bench';
import type { BenchCase } from './types';

// Its own demo store: the generated gallery category (one product with 3
// pictures, one with 60). The 60-picture product is measured against the
// 3-picture one (the baseline column): lazy pictures should make them alike.
export const productPageCase: BenchCase = {
  name: 'product-page',
  what:
    'a tap on a product list cell on a phone: to the first frame of the product page with the list record and its first picture (preview), ' +
    'and to the frame with the full record; baseline of the 60-picture rows: the 3-picture product',
  async measure(ctx) {
    const { 3: few, 60: many } = await runProductPageBench(ctx.browser, ctx.appDist);
    return {
      'tap to preview, 3 pictures': { app: few.previewMs },
      'tap to full record, 3 pictures': { app: few.fullMs },
      'tap to preview, 60 pictures': { app: many.previewMs, baseline: few.previewMs },
      'tap to full record, 60 pictures': { app: many.fullMs, baseline: few.fullMs },
      'pictures loaded at the full record, 60 pictures': { app: many.picturesLoaded, baseline: few.picturesLoaded, unit: 'pictures' },
    };
  },
};

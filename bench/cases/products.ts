import { runProductListBench } from '../products.bench';
import type { BenchCase } from './types';

// Its own demo stores: the case needs the generated 1,000-product catalogue
// and a second build whose cells are not memoised (the baseline column).
export const productListCase: BenchCase = {
  name: 'product-list',
  what:
    'a 1,000-product category scrolled to its end on a phone: per appended page, the time from its answer to its cells on screen ' +
    'and the cells already shown that drew again; baseline: the same list with cells that are not memoised',
  runs: 3,
  async measure(ctx) {
    const [memoised, plain] = await runProductListBench(undefined, ctx.appDist);
    return {
      'append median': { app: memoised.appendMedianMs, baseline: plain.appendMedianMs },
      'append p95': { app: memoised.appendP95Ms, baseline: plain.appendP95Ms },
      'cells drawn again per append': { app: memoised.redrawnPerAppendMean, baseline: plain.redrawnPerAppendMean, unit: 'cells' },
      'cells drawn again, whole scroll': { app: memoised.redrawnTotal, baseline: plain.redrawnTotal, unit: 'cells' },
      'scroll to the end': { app: memoised.scrollToEndMs, baseline: plain.scrollToEndMs },
    };
  },
};

import { runProductListBench } from '../products.bench';
import type { BenchCase } from './types';

// Its own demo stores: the case needs the generated 1,000-product catalogue
// and a second build whose cells are not memoised.
export const productListCase: BenchCase = {
  name: 'product-list',
  what: 'a 1,000-product category scrolled to its end: answer to its cells on screen, median per appended page (baseline: the same cells unmemoised); cells drawn again per append beside',
  runs: 3,
  async measure() {
    const [memoised, plain] = await runProductListBench();
    console.log(
      `  product-list: cells drawn again per append ${memoised.redrawnPerAppendMean} (max ${memoised.redrawnPerAppendMax}), ` +
        `plain ${plain.redrawnPerAppendMean} (max ${plain.redrawnPerAppendMax}); p95 ${memoised.appendP95Ms} ms, plain ${plain.appendP95Ms} ms; ` +
        `${memoised.products} products in ${memoised.pages} pages`,
    );
    return { app: memoised.appendMedianMs, baseline: plain.appendMedianMs };
  },
};

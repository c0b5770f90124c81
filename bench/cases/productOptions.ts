/*
 * Turns one run of the product options benchmark into the figures of a bench case. A single call
 * returns the results of the large and the small products, and the case only pairs them: a large
 * product's value stands as the app's figure, the same field of a small one as its baseline. No
 * timing happens here, so a new figure needs its value in the run's result first.
 */
import { runProductOptionsBench } from '../productOptions.bench';
import type { BenchCase } from './types';

// On the app's own demo store, whose product switch lays the two products over
// catalogue records. Baseline of the large product's rows: the product of one option.
export const productOptionsCase: BenchCase = {
  name: 'product-options',
  what:
    'taps in the options popup of a configurable product of 3 attributes of 15 values with 30 custom options: the time from a tap to the frame ' +
    'whose top bar shows the new price, and the inputs of other options drawn again per tap (a size tap redraws the other attribute lists by design; ' +
    'only custom inputs are counted there); baseline: a product of one option. Then a bundle of 20 options of 10 selections (baseline: a bundle of one ' +
    'option) from a tap to the new configured price, and a grouped product of 50 children (baseline: one child) from a tap on "Increase" to the new ' +
    'quantity, each with the inputs or child rows of others drawn again per tap',
  async measure(ctx) {
    // The run is awaited whole before a figure is built, so a failure in it rejects the case and
    // leaves no half-filled table.
    const run = await runProductOptionsBench(ctx.app, ctx.browser);
    // Bundle and grouped rows have small counterparts of their own; the rows above them share
    // `run.small`. The grouped child reuses the price field for its time to the new quantity and
    // the inputs field for its rows. Times leave the unit out because an absent one means "ms";
    // counts must name theirs.
    return {
      'tap to price, last-level value': { app: run.bigFabric.tapToPriceMs, baseline: run.small.tapToPriceMs },
      'tap to price, first-level value': { app: run.bigSize.tapToPriceMs, baseline: run.small.tapToPriceMs },
      'tap to price, custom check box': { app: run.bigCustom.tapToPriceMs, baseline: run.small.tapToPriceMs },
      'other inputs drawn per tap, last-level value': { app: run.bigFabric.otherInputsDrawn, baseline: run.small.otherInputsDrawn, unit: 'inputs' },
      'custom inputs drawn per tap, first-level value': { app: run.bigSize.otherInputsDrawn, baseline: run.small.otherInputsDrawn, unit: 'inputs' },
      'other inputs drawn per tap, custom check box': { app: run.bigCustom.otherInputsDrawn, baseline: run.small.otherInputsDrawn, unit: 'inputs' },
      'tap to price, bundle selection': { app: run.bigBundle.tapToPriceMs, baseline: run.smallBundle.tapToPriceMs },
      'other inputs drawn per tap, bundle selection': { app: run.bigBundle.otherInputsDrawn, baseline: run.smallBundle.otherInputsDrawn, unit: 'inputs' },
      'tap to quantity, grouped child': { app: run.bigGrouped.tapToPriceMs, baseline: run.smallGrouped.tapToPriceMs },
      'other rows drawn per tap, grouped child': { app: run.bigGrouped.otherInputsDrawn, baseline: run.smallGrouped.otherInputsDrawn, unit: 'rows' },
    };
  },
};

/*
 * Times the start of the app against the empty app, once at full speed and once on a slowed phone.
 * Both cases go through `startRoad`, which opens a fresh context per load and hands back the
 * milestone times. The empty app is loaded once per run, and its time is the baseline of each
 * build measured after it.
 */
import { appBuilds, HOME_FILLED, HOME_SHOWN, SLOW_PHONE, startRoad } from './startRoad';
import type { BenchCase, Figure } from './types';

const EMPTY_APP = 'the empty app (redux, navigation container, drawer holding a stack) to its one screen';

export const startupCase: BenchCase = {
  name: 'startup',
  what: `navigation start to the first frame of Home; baseline: ${EMPTY_APP}`,
  async measure(ctx) {
    const time = (store: typeof ctx.app) => startRoad(ctx, store, { home: HOME_SHOWN }, { inspect: ({ times }) => times.home });
    const baseline = await time(ctx.empty);
    const figures: Record<string, Figure> = {};
    for (const { suffix, store } of appBuilds(ctx)) figures[`startup${suffix}`] = { app: await time(store), baseline };
    return figures;
  },
};

export const throttledStartupCase: BenchCase = {
  name: 'startup-throttled',
  what:
    'the start on a slow phone: the CPU 4 times slower (Chrome emulation), 1.6 Mbit/s with 150 ms round trips; navigation start to the ' +
    `first frame of Home and to Home showing its first banner picture and its first product list; baseline: ${EMPTY_APP}`,
  runs: 5,
  async measure(ctx) {
    // The floor is slowed like the app; an unthrottled one would charge the slow link and CPU to
    // the app alone.
    const baseline = await startRoad(ctx, ctx.empty, { home: HOME_SHOWN }, { inspect: ({ times }) => times.home, throttling: SLOW_PHONE });
    const figures: Record<string, Figure> = {};
    for (const { suffix, store } of appBuilds(ctx)) {
      // Both milestones come from one load, so the two rows of a build describe the same
      // navigation.
      const times = await startRoad(ctx, store, { home: HOME_SHOWN, filled: HOME_FILLED }, { inspect: (road) => road.times, throttling: SLOW_PHONE });
      figures[`to Home${suffix}`] = { app: times.home, baseline };
      figures[`to banners and first list${suffix}`] = { app: times.filled, baseline };
    }
    return figures;
  },
};

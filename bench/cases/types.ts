import type { Browser, BrowserContext } from 'playwright-core';
import type { DemoStore } from '../../demo-store/server';

export interface BenchContext {
  browser: Browser;
  /** A demo store serving the production app. */
  app: DemoStore;
  /** The folder of that build, for cases that serve it over a catalogue of their own. */
  appDist: string;
  /** A demo store serving the empty app of the same stack. */
  empty: DemoStore;
  /** A demo store serving another build of the app (`--compare <folder>`), measured beside it by the start-up cases. */
  compare?: DemoStore;
  /** A fresh browser context (cold cache) in the phone's viewport; closed by the caller. */
  newContext(): Promise<BrowserContext>;
}

/** One figure of one run: the app's, and a floor to compare it with where one makes sense. */
export interface Figure {
  app: number;
  baseline?: number;
  /** "ms" when absent. */
  unit?: string;
  /** What the figure is of, when that differs from run to run (an element), printed under the table. */
  label?: string;
}

export interface BenchCase {
  name: string;
  /** What is measured and what the floor is, shown under the table. */
  what: string;
  /** Runs of this case (medians are taken over them); the run's default when absent. */
  runs?: number;
  /** One run: a figure per metric (one metric named like the case is the usual form). */
  measure(ctx: BenchContext): Promise<Record<string, Figure>>;
}

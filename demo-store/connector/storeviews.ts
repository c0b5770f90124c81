import { copy, loadFixture } from '../fixtures';
import { errorRecord, type ConnectorContext, type ConnectorRoute, type Json } from './types';

interface StoreViewFixtures {
  default_store_id: string;
  currencies: Record<string, Json>;
  views: Record<string, { storeview: { base: Json } & Json }>;
}

const fixtures = loadFixture<StoreViewFixtures>('storeviews');

/** A store view in the asked currency, with the switches a test set laid over its base. */
export function storeView(ctx: Pick<ConnectorContext, 'state'>, id: string, currency?: string): Json | undefined {
  const view = fixtures.views[id];
  if (!view) return undefined;
  const record = copy(view);
  const base = record.storeview.base;
  const offered = (base.currencies as { value: string }[]).map((c) => c.value);
  const code = currency && offered.includes(currency) ? currency : String(base.default_currency);
  Object.assign(base, fixtures.currencies[code]);
  Object.assign(base, ctx.state.switches.storeviewBase ?? {}, (ctx.state.switches.storeviewBaseById as Json)?.[id] ?? {});
  return record;
}

const answer = (ctx: ConnectorContext, id: string) => {
  const currency = typeof ctx.query.currency === 'string' ? ctx.query.currency : undefined;
  const record = storeView(ctx, id, currency);
  // The session keeps the view and currency: later catalogue answers are written in them.
  if (record) ctx.session.data.storeview = { store_id: id, currency: (record.storeview as { base: Json }).base.currency_code };
  return record ?? errorRecord('The store view you asked for does not exist.');
};

export const storeviewRoutes: ConnectorRoute[] = [
  // A trial may make another view the default one (`switches.defaultStoreView`, e.g. "3", the Arabic one).
  { method: 'GET', path: 'storeviews/default', handler: (ctx) => answer(ctx, String(ctx.state.switches.defaultStoreView ?? fixtures.default_store_id)) },
  { method: 'GET', path: 'storeviews/:id', handler: (ctx) => answer(ctx, ctx.params.id) },
];

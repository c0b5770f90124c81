import type { ConnectorContext, Json } from '../types';

// A test switch: `switches.productPatches` {product id: part of a record}
// lays the part over that product's full record as the store answers it, so
// a road can meet a store that sends a field in another form (a flag as
// text, another tax rule) without a product of its own in the catalogue.
// Records are merged key by key; any other value, and an empty record (a
// field the store sends empty), replaces.

const isRecord = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

function merge(target: Json, patch: Json): Json {
  const out: Json = { ...target };
  for (const [key, value] of Object.entries(patch)) {
    out[key] = isRecord(value) && Object.keys(value).length > 0 && isRecord(out[key]) ? merge(out[key] as Json, value) : value;
  }
  return out;
}

export function patchedProduct(ctx: Pick<ConnectorContext, 'state'>, id: string, record: Json): Json {
  const patches = ctx.state.switches.productPatches;
  const patch = isRecord(patches) ? patches[id] : undefined;
  return isRecord(patch) ? merge(record, patch) : record;
}

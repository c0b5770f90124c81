// Products whose related lists and texts show what the product page's
// sections and cells must cope with: a complete-the-set list holding every
// kind of cell (an in-stock configurable, a sold-out simple product, one with
// options, a plain one), a product linked to nothing and without a URL key,
// and a description pasted from an old web page, with a tracking script, an
// inline handler and a script link beside its ordinary links. They change
// records the range's builder made, after the lists were linked.

type Json = Record<string, unknown>;

/** A complete-the-set list of one product, by product names. */
const COMPLETE_SETS: Record<string, string[]> = {
  'Milo Velvet Loveseat': ['Nordby Corner Sofa', 'Camden Sofa Bed', 'Hudson Leather Sofa', 'Oslo Bouclé 2-Seater'],
};

/** Linked to nothing, and without a page of its own on the store (no URL key, no path). */
const UNLINKED = 'Furniture Assembly Service';

/** The short description as the merchant pasted it. */
const PASTED_TEXT: Record<string, string> = {
  'Interior Design Consultation':
    '<p onclick="window.__pastedHandlerRan = true">An hour with one of our designers, at home or in the showroom.</p>' +
    '<script>window.__pastedScriptRan = true;</script>' +
    '<p>Book a time at <a href="https://brenlo.example/design-service">brenlo.example/design-service</a>, ' +
    'or try the <a href="javascript:window.__pastedLinkRan = true">room planner</a> first.</p>',
};

export function applyRelatedShowcase(records: Json[]): void {
  const byName = new Map(records.map((record) => [String(record.name), record]));
  const idOf = (name: string) => {
    const record = byName.get(name);
    if (!record) throw new Error(`the related showcase names "${name}", which the range does not hold`);
    return String(record.entity_id);
  };
  for (const [name, set] of Object.entries(COMPLETE_SETS)) {
    const record = byName.get(name);
    if (!record) throw new Error(`the related showcase names "${name}", which the range does not hold`);
    const links = (record.links ?? {}) as Json;
    record.links = { related: links.related ?? [], complete: set.map(idOf) };
  }
  const unlinked = byName.get(UNLINKED);
  if (!unlinked) throw new Error(`the related showcase names "${UNLINKED}", which the range does not hold`);
  unlinked.links = { related: [], complete: [] };
  unlinked.url_key = '';
  unlinked.url_path = '';
  // Nothing else links to it either: its lists and the others' are empty of it.
  const unlinkedId = String(unlinked.entity_id);
  for (const record of records) {
    const links = record.links as { related?: string[]; complete?: string[] } | undefined;
    if (!links || record === unlinked) continue;
    record.links = { related: (links.related ?? []).filter((id) => id !== unlinkedId), complete: (links.complete ?? []).filter((id) => id !== unlinkedId) };
  }
  for (const [name, html] of Object.entries(PASTED_TEXT)) {
    const record = byName.get(name);
    if (!record) throw new Error(`the related showcase names "${name}", which the range does not hold`);
    record.short_description = html;
  }
}

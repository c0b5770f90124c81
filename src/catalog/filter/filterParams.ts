import { CATEGORY_ATTRIBUTE, type ActiveFilterRecord, type FilterParams, type ProductLayers } from '../products/ProductListResult';

/** The query key of one layered filter. */
export const layerKey = (attribute: string) => `filter[layer][${attribute}]`;

const isCategory = (entry: ActiveFilterRecord) => entry.attribute === CATEGORY_ATTRIBUTE;

/** The filters in force other than the category itself. */
export function removableFilters(state: readonly ActiveFilterRecord[] | undefined): ActiveFilterRecord[] {
  return (state ?? []).filter((entry) => !isCategory(entry));
}

/** True while a filter other than the category narrows the list. */
export function hasActiveFilter(layers: ProductLayers | undefined): boolean {
  return removableFilters(layers?.layer_state).length > 0;
}

/** Every filter in force but the removed attribute's, in list order; the category is never sent back. */
export function paramsWithout(state: readonly ActiveFilterRecord[] | undefined, removed: string): FilterParams {
  const params: FilterParams = {};
  for (const entry of removableFilters(state)) {
    if (entry.attribute !== removed) params[layerKey(entry.attribute)] = entry.value;
  }
  return params;
}

/**
 * The chosen value first, then the other filters in force in list order. A
 * filter of the same attribute already in force gives way to the choice: the
 * shopper just picked the new value.
 */
export function paramsWithChoice(
  attribute: string,
  value: string | number,
  selected: readonly ActiveFilterRecord[] | undefined,
): FilterParams {
  const params: FilterParams = { [layerKey(attribute)]: value };
  for (const entry of removableFilters(selected)) {
    if (entry.attribute !== attribute) params[layerKey(entry.attribute)] = entry.value;
  }
  return params;
}

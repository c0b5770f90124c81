import { isOn, sameId } from '../../../core/util/records';
import type { AttributeChoice } from '../../../product/options/configurable/configurablePricing';
import type { ConfigurableOptionsRecord } from '../../../product/ProductOptionsRecord';
import { attributesOf, productsOf, valuesOf, type ConfigurableAttribute, type ConfigurableValue } from '../../../product/options/optionRecords';

// This build treats a configurable product's attributes as two levels: the
// first-level choice decides which values the other attributes offer, and
// the value of the last one names the child product.

export interface ConfigurableLevels {
  /** The attribute the store marks with `is_parent` "1", else the one of lowest id. */
  first: ConfigurableAttribute | undefined;
  /** Every other attribute, in ascending id order. */
  seconds: ConfigurableAttribute[];
  /** The last of them: its value names the child. */
  last: ConfigurableAttribute | undefined;
}

export function configurableLevels(configurable: ConfigurableOptionsRecord): ConfigurableLevels {
  const attributes = attributesOf(configurable);
  const first = attributes.find((attribute) => isOn(attribute.is_parent)) ?? attributes[0];
  const seconds = attributes.filter((attribute) => attribute !== first);
  return { first, seconds, last: seconds[seconds.length - 1] };
}

/** The values a second-level attribute offers under the first-level choice, in list order. */
export function offeredValues(attribute: ConfigurableAttribute, firstChoice: string | undefined): ConfigurableValue[] {
  if (firstChoice === undefined) return [];
  return valuesOf(attribute).filter((value) => sameId(value.parent_id, firstChoice));
}

/**
 * The choice made whole before a drawing: the first level takes its first
 * value when it has none (or one it does not offer), and each second level
 * keeps its value when it is offered under the first-level choice, else takes
 * the first one offered, else has none.
 */
export function completeChoice(configurable: ConfigurableOptionsRecord, selected: AttributeChoice): AttributeChoice {
  const { first, seconds } = configurableLevels(configurable);
  const choice: AttributeChoice = {};
  if (!first) return choice;
  const firstValues = valuesOf(first);
  const current = selected[first.id];
  const firstChoice = firstValues.some((value) => value.id === current) ? current : firstValues[0]?.id;
  choice[first.id] = firstChoice;
  for (const attribute of seconds) {
    const offered = offeredValues(attribute, firstChoice);
    const kept = selected[attribute.id];
    choice[attribute.id] = offered.some((value) => value.id === kept) ? kept : offered[0]?.id;
  }
  return choice;
}

/** The id of the child the choice names, or undefined. */
export function childIdOfChoice(configurable: ConfigurableOptionsRecord, selected: AttributeChoice): string | undefined {
  const { first, last } = configurableLevels(configurable);
  if (!first) return undefined;
  const firstChoice = selected[first.id];
  if (firstChoice === undefined) return undefined;
  if (!last) return productsOf(valuesOf(first).find((value) => value.id === firstChoice))[0];
  const lastChoice = selected[last.id];
  const value = valuesOf(last).find((entry) => entry.id === lastChoice && sameId(entry.parent_id, firstChoice));
  return productsOf(value)[0];
}

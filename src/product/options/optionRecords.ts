import { readAmount } from '../../core/priceFormat';
import { isRecord, textOf } from '../../core/util/records';
import type {
  BundleOptionRecord,
  BundleSelectionRecord,
  ConfigurableAttributeRecord,
  ConfigurableOptionsRecord,
  ConfigurableValueRecord,
  CustomOptionRecord,
  CustomOptionValueRecord,
  DownloadLinkRecord,
  DownloadOptionRecord,
  GroupedChildRecord,
  ProductOptionsRecord,
} from '../ProductOptionsRecord';

// The option blocks read the entries of `app_options` through these: ids
// become texts, an entry without an id is left out, and a part of another
// form reads as empty, so an odd record draws less instead of breaking.

/** A custom option whose id is sure to be a text. */
export type CustomOption = CustomOptionRecord & { id: string };
/** An attribute whose id is sure to be a text. */
export type ConfigurableAttribute = ConfigurableAttributeRecord & { id: string };
/** A value whose id (and `parent_id`, when sent) is sure to be a text. */
export type ConfigurableValue = ConfigurableValueRecord & { id: string };
/** A bundle option with the key it stands under: the key sent in `bundle_option`. */
export type BundleOption = BundleOptionRecord & { key: string };
/** A link group with the key it stands under; the product's own group is the one under "0". */
export type LinkGroup = DownloadOptionRecord & { key: string };
/** A grouped product's child whose id is sure to be a text. */
export type GroupedChild = GroupedChildRecord & { id: string };

/** The records of a list; anything else reads as an empty list. */
export function recordList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** A map's records by key; anything else reads as an empty map. */
export function recordMap<T>(value: unknown): Record<string, T> {
  if (!isRecord(value)) return {};
  const out: Record<string, T> = {};
  for (const [key, entry] of Object.entries(value)) if (isRecord(entry)) out[key] = entry as T;
  return out;
}

/** The custom options that have an id, in list order. */
export function customOptionsOf(options: ProductOptionsRecord | undefined): CustomOption[] {
  const list: CustomOption[] = [];
  for (const option of recordList<CustomOptionRecord>(options?.custom_options)) {
    const id = textOf(option.id);
    if (id !== undefined) list.push({ ...option, id });
  }
  return list;
}

/** The choices of a list option, or the surcharge entry of the other types. */
export const optionValuesOf = (option: CustomOptionRecord | undefined): CustomOptionValueRecord[] => recordList(option?.values);

export function configurableOf(options: ProductOptionsRecord | undefined): ConfigurableOptionsRecord {
  return isRecord(options?.configurable_options) ? options.configurable_options : {};
}

/** The attributes in ascending order of attribute id, each with its id as text. */
export function attributesOf(configurable: ConfigurableOptionsRecord): ConfigurableAttribute[] {
  return Object.entries(recordMap<ConfigurableAttributeRecord>(configurable.attributes))
    .map(([key, attribute]) => ({ ...attribute, id: textOf(attribute.id) ?? key }))
    .sort((a, b) => Number(a.id) - Number(b.id) || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
}

/** An attribute's values that have an id, in list order. */
export function valuesOf(attribute: ConfigurableAttributeRecord | undefined): ConfigurableValue[] {
  const list: ConfigurableValue[] = [];
  for (const value of recordList<ConfigurableValueRecord>(attribute?.options)) {
    const id = textOf(value.id);
    if (id === undefined) continue;
    const parent = textOf(value.parent_id);
    list.push(parent === undefined ? { ...value, id } : { ...value, id, parent_id: parent });
  }
  return list;
}

/** The child product ids of a value, as texts. */
export function productsOf(value: ConfigurableValueRecord | undefined): string[] {
  return Array.isArray(value?.products) ? value.products.map(String) : [];
}

/** The link groups of a downloadable product, in their order. */
export function linkGroupsOf(options: ProductOptionsRecord | undefined): LinkGroup[] {
  return Object.entries(recordMap<DownloadOptionRecord>(options?.download_options)).map(([key, group]) => ({ ...group, key }));
}

/** The links of a group that have an id, in list order. */
export function linksOf(group: DownloadOptionRecord | undefined): DownloadLinkRecord[] {
  return recordList<DownloadLinkRecord>(group?.value).filter((link) => textOf(link.id) !== undefined);
}

/** The options of a bundle in display order: by `position`, lowest first (equal positions keep their order). */
export function bundleOptionsOf(options: ProductOptionsRecord | undefined): BundleOption[] {
  const bundle = isRecord(options?.bundle_options) ? options.bundle_options : {};
  return Object.entries(recordMap<BundleOptionRecord>(bundle.options))
    .map(([key, option]) => ({ ...option, key }))
    .sort((a, b) => readAmount(a.position) - readAmount(b.position));
}

/** The selections of a bundle option by key. */
export const selectionsOf = (option: BundleOptionRecord | undefined): Record<string, BundleSelectionRecord> => recordMap(option?.selections);

/** The children of a grouped product that have an id, in list order. */
export function groupedChildrenOf(options: ProductOptionsRecord | undefined): GroupedChild[] {
  const children: GroupedChild[] = [];
  for (const child of recordList<GroupedChildRecord>(options?.grouped_options)) {
    const id = textOf(child.id);
    if (id !== undefined) children.push({ ...child, id });
  }
  return children;
}

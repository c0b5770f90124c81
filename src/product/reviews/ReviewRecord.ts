import { readAmount } from '../../core/priceFormat';
import { listOf, recordOf, textOf } from '../../core/util/records';

/** One star of a rating: the option's `key` (the rating's) and its `value` (the star's). */
export interface RateOptionRecord {
  key: string;
  value: string;
}

/** One rating of the form: its name, shown as written, and one option per star in star order. */
export interface RateRecord {
  rate_code: string;
  rate_options: RateOptionRecord[];
}

/** The rating form of a product's reviews. */
export interface ReviewFormRecord {
  rates: RateRecord[];
}

export interface ReviewRecord {
  review_id: string;
  /** Stars given, 0 to 5. */
  rate_points: number;
  title: string;
  detail: string;
  /** The date as the store writes it. */
  created_at: string;
  nickname: string;
}

export const STAR_LEVELS = [1, 2, 3, 4, 5] as const;
export type StarLevel = (typeof STAR_LEVELS)[number];

/** How many reviews gave each number of stars, under "1_star" … "5_star". */
export type StarCounts = Record<`${StarLevel}_star`, number>;

/** The answer of the review list. */
export interface ReviewListResult {
  reviews: ReviewRecord[];
  count: StarCounts;
}

/** The body of a new review. */
export interface AddReviewParams {
  product_id: string | number;
  /** Rate option `key` → the tapped option's `value`; rows never tapped add nothing. */
  ratings: Record<string, string>;
  nickname: string;
  title: string;
  detail: string;
}

/** A number of stars, read from the store's text or number and kept between 0 and 5. */
export function starsOf(value: unknown): number {
  const stars = readAmount(value);
  return Math.min(5, Math.max(0, stars));
}

/** The average as the section shows it: two decimals. */
export const averageText = (rate: unknown): string => starsOf(rate).toFixed(2);

function readRateOption(value: unknown): RateOptionRecord | undefined {
  const record = recordOf(value);
  const key = textOf(record?.key);
  const option = textOf(record?.value);
  return key !== undefined && option !== undefined ? { key, value: option } : undefined;
}

function readRate(value: unknown): RateRecord | undefined {
  const record = recordOf(value);
  if (!record) return undefined;
  return { rate_code: textOf(record.rate_code) ?? '', rate_options: listOf(record.rate_options, readRateOption) ?? [] };
}

/** A rating form; one without rates is a form of no rows. */
export function readReviewForm(value: unknown): ReviewFormRecord | undefined {
  const record = recordOf(value);
  return record ? { rates: listOf(record.rates, readRate) ?? [] } : undefined;
}

/** One review in its own form; undefined for a review without an id. */
export function readReview(value: unknown): ReviewRecord | undefined {
  const record = recordOf(value);
  const id = textOf(record?.review_id);
  if (!record || id === undefined) return undefined;
  return {
    review_id: id,
    rate_points: starsOf(record.rate_points),
    title: textOf(record.title) ?? '',
    detail: textOf(record.detail) ?? '',
    created_at: textOf(record.created_at) ?? '',
    nickname: textOf(record.nickname) ?? '',
  };
}

/** Counts per level; a level the answer leaves out (or no `count` at all) counts 0. */
function readCounts(value: unknown): StarCounts {
  const record = recordOf(value) ?? {};
  const counts = {} as StarCounts;
  for (const level of STAR_LEVELS) {
    const count = readAmount(record[`${level}_star`]);
    counts[`${level}_star`] = Number.isFinite(count) && count > 0 ? Math.trunc(count) : 0;
  }
  return counts;
}

/** The review list answer, each review in its own form; reviews without an id are left out. */
export function readReviewList(value: unknown): ReviewListResult {
  const record = recordOf(value) ?? {};
  return { reviews: listOf(record.reviews, readReview) ?? [], count: readCounts(record.count) };
}

/** The post's answer text: `message` as a text, or the first entry of a list of texts. */
export function reviewAnswerMessage(value: unknown): string | undefined {
  const message = recordOf(value)?.message;
  const text = Array.isArray(message) ? textOf(message[0]) : textOf(message);
  return text === undefined || text === '' ? undefined : text;
}


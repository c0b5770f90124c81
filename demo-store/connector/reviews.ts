import { PluginApiConstants } from '../../src/core/ApiConstants';
import { catalogueOf } from './catalog/catalogue';
import { CONNECTOR_PREFIX } from './transport';
import { errorRecord, type ConnectorContext, type ConnectorRoute, type Json } from './types';

// The review resource: a product's published reviews with the count per
// number of stars, and new reviews, which wait for the merchant's approval
// (they are kept, not published). Two store settings, as test switches:
// `reviewsNeedEveryRating` refuses a review that leaves a rating of the
// product's form out; `reviewsFromGuests` lets a shopper who is not signed in post.

const path = (constant: string) => constant.slice(CONNECTOR_PREFIX.length);
const isRecord = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const LEVELS = [1, 2, 3, 4, 5] as const;

/** Reviews waiting for approval that the store keeps at most. */
const SUBMITTED_LIMIT = 1000;

export const REVIEW_RECEIVED = 'Thank you for your review. It will show once it has been approved.';

/** "1_star" … "5_star": how many of the reviews gave that many stars. */
export function starCounts(reviews: Json[]): Json {
  const count: Json = {};
  for (const level of LEVELS) count[`${level}_star`] = reviews.filter((review) => Math.round(Number(review.rate_points)) === level).length;
  return count;
}

function listReviews(ctx: ConnectorContext): Json {
  const id = ctx.query['filter[product_id]'];
  const productId = Array.isArray(id) ? id[0] : id;
  const reviews = productId === undefined ? [] : (catalogueOf(ctx.state).reviews.get(productId) ?? []);
  return { reviews, count: starCounts(reviews) };
}

interface Rate {
  rate_code: string;
  rate_options: { key: string; value: string }[];
}

/** The rates of the product's rating form, as the product record offers them. */
function ratesOf(record: Json): Rate[] {
  const summary = isRecord(record.app_reviews) ? record.app_reviews : {};
  const forms = Array.isArray(summary.form_add_reviews) ? summary.form_add_reviews : [];
  const form = isRecord(forms[0]) ? forms[0] : {};
  return (Array.isArray(form.rates) ? form.rates : []).filter(isRecord) as unknown as Rate[];
}

const given = (value: unknown) => typeof value === 'string' && value.trim() !== '';

function postReview(ctx: ConnectorContext): Json {
  const body = ctx.body;
  const entry = catalogueOf(ctx.state).productById.get(String(body.product_id ?? ''));
  if (!entry) return errorRecord('This product does not exist.');
  if (!ctx.customer && ctx.state.switches.reviewsFromGuests !== true) return errorRecord('Please sign in to write a review.');
  if (!given(body.nickname) || !given(body.title) || !given(body.detail)) return errorRecord('Please give a nickname, a title and your review.');
  const ratings = body.ratings ?? {};
  if (!isRecord(ratings)) return errorRecord('The ratings could not be read.');
  const rates = ratesOf(entry.record);
  for (const [key, value] of Object.entries(ratings)) {
    const rate = rates.find((r) => r.rate_options.some((option) => option.key === key));
    if (!rate?.rate_options.some((option) => option.key === key && option.value === value)) return errorRecord('A rating is not one this product offers.');
  }
  if (ctx.state.switches.reviewsNeedEveryRating === true) {
    const missing = rates.filter((rate) => !rate.rate_options.some((option) => option.key in ratings)).map((rate) => rate.rate_code);
    if (missing.length > 0) return errorRecord(`Please rate the product for: ${missing.join(', ')}.`);
  }
  const kept = ctx.state.submittedReviews;
  // A store that runs for long keeps the newest only.
  if (kept.length >= SUBMITTED_LIMIT) kept.splice(0, kept.length - SUBMITTED_LIMIT + 1);
  kept.push({
    product_id: entry.id,
    customer: ctx.customer?.email ?? null,
    nickname: body.nickname,
    title: body.title,
    detail: body.detail,
    ratings,
    at: Date.now(),
  });
  return { message: REVIEW_RECEIVED };
}

export const reviewRoutes: ConnectorRoute[] = [
  { method: 'GET', path: path(PluginApiConstants.review_product), handler: listReviews },
  { method: 'POST', path: path(PluginApiConstants.review_product), handler: postReview },
];

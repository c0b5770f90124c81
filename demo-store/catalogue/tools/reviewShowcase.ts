// The range's reviews, written to reviews.json beside the products: each
// product gets as many as its review summary says, and the summary's average
// is worked out from them. A few products show what the review section and
// its screens must cope with: none at all, two (fewer than the section shows)
// and five (more), on a rating form of two ratings, one of them averaging 4.

type Json = Record<string, unknown>;

/** Products with reviews of their own, by name: the stars each review gave, newest first. */
const REVIEW_SHOWCASE: Record<string, number[]> = {
  'Lotta Rattan Lounge Chair': [],
  'Aria Armchair': [5, 3],
  'Hudson Leather Sofa': [5, 4, 4, 3, 4],
};

/** The showcase products' rating form: two ratings, five stars each (one key per rating, one value per star). */
const TWO_RATINGS = {
  rates: [
    { rate_code: 'Quality', rate_options: [1, 2, 3, 4, 5].map((star) => ({ key: '1', value: String(star) })) },
    { rate_code: 'Value', rate_options: [1, 2, 3, 4, 5].map((star) => ({ key: '2', value: String(5 + star) })) },
  ],
};

const NICKNAMES = ['Maren', 'Olu', 'Priya', 'Jonas', 'Beth', 'Kenji', 'Sofia', 'Tomasz', 'Ines', 'Ravi', 'Greta', 'Luis'];
const TITLES: Record<number, string[]> = {
  5: ['Exactly what we hoped for', 'Worth every penny', 'Beautifully made'],
  4: ['Very happy with it', 'Lovely, one small niggle', 'Good value'],
  3: ['Nice, but not perfect', 'Does the job', 'Mixed feelings'],
  2: ['Not quite right for us', 'Expected more'],
  1: ['Disappointed', 'Arrived damaged'],
};
const DETAILS: Record<number, string> = {
  5: 'Delivery was on time and the quality is even better than in the showroom.',
  4: 'Solid and comfortable. Assembly took a little longer than the guide says.',
  3: 'It looks good, though the colour is a shade lighter than the pictures.',
  2: 'The finish is fine but it is smaller than we expected from the listing.',
  1: 'One leg was scratched on arrival; the replacement took three weeks.',
};

/** A range product's reviews: at most eight, the stars spread around its summary's average. */
function rangeStars(record: Json): number[] {
  const summary = (record.app_reviews ?? {}) as Json;
  const count = Number(summary.number ?? 0) % 9;
  const rate = Number(summary.rate ?? 0);
  const spread = [0, 1, -1, 0, 1, -2, 0, -1];
  return Array.from({ length: count }, (_, i) => Math.min(5, Math.max(1, Math.round(rate + spread[i % spread.length]))));
}

let reviewSeed = 0;

/** The reviews of one product, newest first, from the stars each gave. */
function reviewsOf(productId: string, stars: number[]): Json[] {
  return stars.map((points, i) => {
    const n = reviewSeed++;
    const titles = TITLES[points];
    // Newest first: each review a few days before the one above it.
    const day = new Date(Date.UTC(2026, 5, 28) - (i * 5 + (Number(productId) % 4)) * 86_400_000);
    return {
      review_id: String(5001 + n),
      rate_points: points,
      title: titles[n % titles.length],
      detail: DETAILS[points],
      created_at: `${day.toISOString().slice(0, 10)} ${String(9 + (n % 10)).padStart(2, '0')}:${String((n * 7) % 60).padStart(2, '0')}:00`,
      nickname: NICKNAMES[n % NICKNAMES.length],
    };
  });
}

const average = (stars: number[]) => (stars.length === 0 ? 0 : Math.round((stars.reduce((a, b) => a + b, 0) / stars.length) * 100) / 100);

/**
 * Gives every product of the range its reviews and sets its summary's count
 * and average from them; `extra` gives one product many more (the benchmark's
 * long review list). Answers the content of reviews.json.
 */
export function applyReviewShowcase(records: Json[], extra?: { name: string; count: number }): Record<string, Json[]> {
  reviewSeed = 0;
  const file: Record<string, Json[]> = {};
  const byName = new Map(records.map((record) => [String(record.name), record]));
  for (const name of [...Object.keys(REVIEW_SHOWCASE), ...(extra ? [extra.name] : [])]) {
    if (!byName.has(name)) throw new Error(`the review showcase names "${name}", which the range does not hold`);
  }
  for (const record of records) {
    const name = String(record.name);
    const showcase = REVIEW_SHOWCASE[name];
    let stars = showcase ?? rangeStars(record);
    if (extra?.name === name) stars = Array.from({ length: extra.count }, (_, i) => [5, 4, 4, 3, 5, 2, 4, 1][i % 8]);
    const summary: Json = { ...((record.app_reviews ?? {}) as Json), rate: average(stars), number: stars.length };
    if (showcase) summary.form_add_reviews = [TWO_RATINGS];
    record.app_reviews = summary;
    if (stars.length > 0) file[String(record.entity_id)] = reviewsOf(String(record.entity_id), stars);
  }
  return file;
}

/** Products of the range with videos of their own, by name: their video ids. */
const VIDEO_SHOWCASE: Record<string, string[]> = {
  'Oslo Bouclé 2-Seater': ['q7Hn2Lm4Xa0', 'Bf3Kd9Wq1Zs'],
};

/** Gives the showcase products their `product_video` entries. */
export function applyVideoShowcase(records: Json[]): void {
  const byName = new Map(records.map((record) => [String(record.name), record]));
  for (const [name, ids] of Object.entries(VIDEO_SHOWCASE)) {
    const record = byName.get(name);
    if (!record) throw new Error(`the video showcase names "${name}", which the range does not hold`);
    record.product_video = ids.map((video_key) => ({ video_key }));
  }
}

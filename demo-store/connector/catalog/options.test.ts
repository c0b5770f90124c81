// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { settings } from '../../../config/settings';
import { ApiConstants } from '../../../src/core/ApiConstants';
import { buildDemoStore } from '../../server';

const headers = { authorization: `Bearer ${createHash('md5').update(settings.clientKey).digest('hex')}`, 'content-type': 'application/json' };
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = Record<string, any>;

let store: Awaited<ReturnType<typeof buildDemoStore>>;
beforeAll(async () => {
  store = await buildDemoStore({ dist: '/nonexistent' });
});
afterAll(() => store.app.close());

async function add(body: unknown): Promise<Answer> {
  const response = await store.app.inject({ method: 'POST', url: `/${ApiConstants.quoteitems}`, headers, payload: JSON.stringify(body) });
  return response.json() as Answer;
}

const TABLE = '3001';
const SIDEBOARD = '3002';
const SOFA = '3003';
const CABINET = '3004';
const CUSHION = '3005';
const MIRROR = '3008';
const WALL_ART = '3009';

describe('configurable products: super_attribute names one child', () => {
  test.each<[string, string, Record<string, string>, number, string[]]>([
    ['two attributes, custom options sent empty', TABLE, { 92: '200', 93: '26' }, 480, ['Large Oak Wide - 180cm', 'Walnut']],
    ['the first level on the higher id', SIDEBOARD, { 141: '201', 93: '25' }, 999, ['Natural Oak', 'Four Door - 200cm']],
    ['three attributes', SOFA, { 92: '201', 94: '942', 141: '30' }, 2090, ['Corner - 280cm', 'Black Steel', 'Navy']],
  ])('%s', async (_name, product, choice, price, shown) => {
    const answer = await add({ product, qty: '1', super_attribute: choice, options: {} });
    const line = answer.quoteitems.at(-1);
    expect(line.price).toBe(price);
    expect(line.option.map((o: Answer) => o.option_value)).toEqual(shown);
  });

  test.each<[string, Record<string, string>, RegExp]>([
    ['an attribute left out', { 92: '200' }, /choose options/],
    ['a value offered only under another first-level value', { 92: '201', 93: '26' }, /not available/],
    ['a value that is not there', { 92: '200', 93: '99' }, /not one of its values/],
  ])('refused: %s', async (_name, choice, message) => {
    expect((await add({ product: TABLE, qty: '1', super_attribute: choice })).errors[0].message).toMatch(message);
  });

  test('the custom surcharge comes on top of the child', async () => {
    const answer = await add({ product: TABLE, qty: '1', super_attribute: { 92: '200', 93: '25' }, options: { 3101: 'The Kellers' } });
    const line = answer.quoteitems.at(-1);
    expect(line.price).toBe(455);
    expect(line.option).toContainEqual({ option_title: 'Engraved plaque', option_value: 'The Kellers' });
  });
});

describe('custom option values, by type', () => {
  test.each<[string, Record<string, unknown>, string[], number]>([
    ['texts, a date, a time, a date with a time', { 3401: 'KELLER', 3407: { year: 2024, month: 3, day: 5 }, 3408: { hour: '09', minute: '05' }, 3409: { year: 2024, month: 12, day: 31, hour: '18', minute: '30' } }, ['KELLER', 'Mar 5, 2024', '09:05', 'Dec 31, 2024 18:30'], 49],
    ['a date and time option with the date alone', { 3409: { year: 2024, month: 3, day: 5 } }, ['Mar 5, 2024'], 49],
    ['check boxes "1" and "12", never "2"', { 3405: '1,12' }, ['Felt pads, Glass shelf'], 40],
    ['one value of a drop-down and a radio list', { 3403: '342', 3404: '344' }, ['Black bar', 'Four shelves'], 45],
  ])('%s', async (_name, options, shown, surcharge) => {
    const answer = await add({ product: CABINET, qty: '1', options });
    const line = answer.quoteitems.at(-1);
    expect(line.option.map((o: Answer) => o.option_value)).toEqual(shown);
    expect(line.price).toBe(1240 + surcharge);
  });

  test.each<[string, Record<string, unknown>, RegExp]>([
    ['a month counted from 0', { 3407: { year: 2024, month: 0, day: 5 } }, /date/],
    ['a day that does not exist', { 3407: { year: 2024, month: 2, day: 30 } }, /date/],
    ['a date written as text', { 3407: '2024-03-05' }, /date/],
    ['a time of numbers', { 3408: { hour: 9, minute: 5 } }, /time/],
    ['two values of a radio list', { 3404: '343,344' }, /one choice/],
    ['an eleventh character', { 3401: 'ABCDEFGHIJK' }, /at most 10/],
    ['a text sent as a record', { 3402: { text: 'hi' } }, /takes a text/],
  ])('refused: %s', async (_name, options, message) => {
    expect((await add({ product: CABINET, qty: '1', options })).errors[0].message).toMatch(message);
  });

  test.each<[string, string, Record<string, unknown>, RegExp]>([
    ['a required date left out', CUSHION, { 3501: 'AK' }, /Delivery date/],
    ['a required file, which the app cannot send', WALL_ART, { 3902: 'Sunset' }, /Artwork file/],
  ])('refused: %s', async (_name, product, options, message) => {
    expect((await add({ product, qty: '1', options })).errors[0].message).toMatch(message);
  });

  test('an optional file left out: the product goes in with its other options', async () => {
    const answer = await add({ product: MIRROR, qty: '1', options: { 3802: 'Summer 2024' } });
    expect(answer.quoteitems.at(-1).option).toEqual([{ option_title: 'Caption', option_value: 'Summer 2024' }]);
  });
});

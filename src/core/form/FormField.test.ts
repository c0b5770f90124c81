import { describe, expect, test } from 'vitest';
import { formatFormDate, isEmailAddress, isMissingValue } from './FormField';

// The address rule the store has always used. It backtracks without bound on
// long near-misses, so it is only ever run here, on short inputs.
const LEGACY_EMAIL = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;

function* allStrings(alphabet: readonly string[], maxLength: number): Generator<string> {
  let level = [''];
  yield '';
  for (let length = 1; length <= maxLength; length++) {
    const next: string[] = [];
    for (const head of level) for (const c of alphabet) next.push(head + c);
    yield* next;
    level = next;
  }
}

describe('the e-mail rule', () => {
  test.each([
    ['anna.keller@example.com', true],
    ['anna_k-3@mail.example.co', true],
    // the domain may end in two groups of two letters
    ['a.b-c@d-e.f.co.uk', true],
    ['x@y.io', true],
    // the last group takes 2 or 3 characters only
    ['anna@example.info', false],
    ['anna@example.c', false],
    ['anna@example', false],
    ['anna..keller@example.com', false],
    ['.anna@example.com', false],
    ['anna-@example.com', false],
    ['anna@-example.com', false],
    ['anna@@example.com', false],
    ['anna keller@example.com', false],
    ['anna@example.com ', false],
    ['', false],
  ])('%s → %s', (address, valid) => {
    expect(isEmailAddress(address)).toBe(valid);
    expect(LEGACY_EMAIL.test(address)).toBe(valid);
  });

  test('accepts exactly what the old rule accepts, for every short text over the characters that matter', () => {
    // "a" and "_" stand for word characters, "!" for any other; "." "-" "@" are the structure.
    const differing: string[] = [];
    for (const text of allStrings(['a', '_', '.', '-', '@', '!'], 7)) {
      if (isEmailAddress(text) !== LEGACY_EMAIL.test(text)) differing.push(text);
    }
    expect(differing).toEqual([]);
  });

  test('also on longer texts built from address pieces', () => {
    const pieces = ['ab', 'c', '.', '-', '@', 'abcd', '.co', '.uk', '!'];
    let seed = 7;
    const random = () => {
      seed = (seed * 48271) % 2147483647;
      return seed / 2147483647;
    };
    for (let i = 0; i < 5000; i++) {
      let text = '';
      const count = 2 + Math.floor(random() * 6);
      for (let j = 0; j < count; j++) text += pieces[Math.floor(random() * pieces.length)];
      expect(isEmailAddress(text), text).toBe(LEGACY_EMAIL.test(text));
    }
  });

  test.each([
    ['40 characters without "@"', 'abcdefghij.abcdefghij-abcdefghij.abcdefg'],
    ['a long run of word groups that fails at the end', `${'a.'.repeat(4000)}a@b.c`],
    ['a long domain that fails at the end', `a@${'b-'.repeat(4000)}b!`],
  ])('rejects %s at once', (_case, text) => {
    // The old rule would take longer than the age of the universe on these.
    expect(isEmailAddress(text)).toBe(false);
  });
});

describe('missing values', () => {
  test.each([
    ['text', '', true],
    ['text', 'x', false],
    ['text', '00', false],
    ['dropdown', '00', true],
    ['dropdown', '', true],
    ['dropdown', '1', false],
    ['select', undefined, true],
  ])('a required %s holding %j is missing: %s', (type, value, missing) => {
    expect(isMissingValue(type, value)).toBe(missing);
  });
});

test.each([
  [new Date(2026, 2, 7), '03/07/2026'],
  [new Date(1999, 11, 31), '12/31/1999'],
  [new Date(905, 0, 1), '01/01/0905'],
])('a chosen date is written MM/DD/YYYY: %s', (date, text) => {
  expect(formatFormDate(date)).toBe(text);
});

/*
 * Pins how the flag helpers differ by running the same list of raw forms through all of them, then
 * checks id comparison separately. Each row holds one form and the answer expected from each
 * helper, in the order of the assertions. Changing a helper's rule therefore shows up as a
 * mismatch in its own column.
 */
import { expect, test } from 'vitest';
import { flagEquals, isExactly, isOn, isPresentFlag, isTruthyFlag, parsesAsInteger, readsAs, sameId } from './records';

// One row per form a flag arrives in: each helper's rule, side by side, so a
// reader that picks the wrong one shows here as a different column.
const FORMS = ['1', 1, true, '0', 0, false, '', ' 1', '1abc', '1.0', null, undefined, {}, Number.NaN] as const;

// The texts separate the numeric helpers: " 1" passes both because Number and parseInt skip the
// leading space, while "1abc" passes only parseInt, which stops at the first non-digit. The text
// "0" is truthy and present though the number 0 is neither, and {} and NaN are present but not
// truthy.
test.each([
  // value       isOn   isExactly('1') readsAs('1') flagEquals(1) parsesAsInteger(1) isTruthyFlag isPresentFlag
  [FORMS[0], true, true, true, true, true, true, true],
  [FORMS[1], true, false, true, true, true, true, true],
  [FORMS[2], true, false, false, true, false, true, true],
  [FORMS[3], false, false, false, false, false, true, true],
  [FORMS[4], false, false, false, false, false, false, false],
  [FORMS[5], false, false, false, false, false, false, false],
  [FORMS[6], false, false, false, false, false, false, false],
  [FORMS[7], false, false, false, true, true, true, true],
  [FORMS[8], false, false, false, false, true, true, true],
  [FORMS[9], false, false, false, true, true, true, true],
  [FORMS[10], false, false, false, false, false, false, false],
  [FORMS[11], false, false, false, false, false, false, false],
  [FORMS[12], false, false, false, false, false, false, true],
  [FORMS[13], false, false, false, false, false, false, true],
])('%j: on %s, exactly "1" %s, reads as "1" %s, equals 1 %s, parses as 1 %s, truthy %s, present %s', (value, on, exactly, reads, equals, parses, truthy, present) => {
  expect(isOn(value)).toBe(on);
  expect(isExactly(value, '1')).toBe(exactly);
  expect(readsAs(value, '1')).toBe(reads);
  expect(flagEquals(value, 1)).toBe(equals);
  expect(parsesAsInteger(value, 1)).toBe(parses);
  expect(isTruthyFlag(value)).toBe(truthy);
  expect(isPresentFlag(value)).toBe(present);
});

// Ids are compared as text, so "07" and 7 differ. Absent values never match, not even each other,
// and null does not match the text "null".
test.each([
  ['7', 7, true],
  ['7', '7', true],
  ['07', 7, false],
  [undefined, undefined, false],
  [null, 'null', false],
])('sameId(%j, %j) is %s', (a, b, same) => {
  expect(sameId(a, b)).toBe(same);
});

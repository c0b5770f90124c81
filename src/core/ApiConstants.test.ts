import { expect, test } from 'vitest';
import { ApiConstants, resourcePath } from './ApiConstants';

test.each([
  [12, 'vavaroruvidiz/rest/v2/categories/12'],
  ['12', 'vavaroruvidiz/rest/v2/categories/12'],
  ['-1', 'vavaroruvidiz/rest/v2/categories/-1'],
  // "." and ".." would be read as the resource itself or its parent, also written as "%2e%2e".
  ['..', undefined],
  ['.', undefined],
  ['%2e%2e', undefined],
  ['12/../customers', undefined],
  ['12?limit=1', undefined],
  ['', undefined],
  ['1.5', undefined],
  [null, undefined],
  [{}, undefined],
])('the category %j has the path %s', (id, path) => {
  expect(resourcePath(ApiConstants.category, id)).toBe(path);
});

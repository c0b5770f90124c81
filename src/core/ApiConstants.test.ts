import { expect, test } from 'vitest';
import { ApiConstants, resourcePath } from './ApiConstants';
import { SERVICE_PATHS } from '../platform/servicePaths';

test.each([
  [12, `${SERVICE_PATHS.connector}categories/12`],
  ['12', `${SERVICE_PATHS.connector}categories/12`],
  ['-1', `${SERVICE_PATHS.connector}categories/-1`],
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

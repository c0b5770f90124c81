import { expect, test } from 'vitest';
import { displayName } from './displayName';

test.each([
  ['Comfort&trade; Recliner', 'Comfort™ Recliner'],
  ['Oak &amp; Walnut', 'Oak & Walnut'],
  ['Caf&eacute; Table', 'Café Table'],
  ['Lamp &#174; &#x2122;', 'Lamp ® ™'],
  // typed once more by an admin who saw "&amp;": decoded once, as a shop page shows it
  ['Oak &amp;amp; Walnut', 'Oak &amp; Walnut'],
  ['Coffee & Side Tables', 'Coffee & Side Tables'],
  ['&unknown; name', '&unknown; name'],
  ['<b>Bold</b> &lt;i&gt;', '<b>Bold</b> <i>'],
  [42, '42'],
  [undefined, ''],
  [null, ''],
])('%j shows as %j', (name, shown) => {
  expect(displayName(name)).toBe(shown);
});

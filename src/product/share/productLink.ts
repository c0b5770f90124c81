import type { ProductRecord } from '../ProductRecord';

const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);
const given = (text: string | undefined): text is string => typeof text === 'string' && text.trim() !== '';

/** The share plug-ins' link of a product: the merchant's address and its `url_path`, else its catalogue address by id. */
export function productLink(merchantUrl: string, product: ProductRecord): string {
  const path = given(product.url_path) ? product.url_path : `catalog/product/view/id/${String(product.entity_id)}`;
  return withSlash(merchantUrl) + path;
}

/**
 * The link the landscape page's "Share" sends: the merchant's address, the
 * product's `url_key` and ".html". A product without a `url_key` gets the
 * share plug-ins' link, never the merchant's address followed by ".html".
 */
export function shareLink(merchantUrl: string, product: ProductRecord): string {
  if (!given(product.url_key)) return productLink(merchantUrl, product);
  return `${withSlash(merchantUrl)}${product.url_key}.html`;
}

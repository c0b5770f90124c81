import { PluginApiConstants } from '../../src/core/ApiConstants';
import { catalogueOf } from './catalog/catalogue';
import { listRecord } from './catalog/listing';
import { answeringFor, isAnswering } from './catalog/present';
import { CONNECTOR_PREFIX } from './transport';
import { errorRecord, type ConnectorContext, type ConnectorRoute, type Json } from './types';

const path = (constant: string) => constant.slice(CONNECTOR_PREFIX.length);

let nextItemId = 7001;

/** The customer's wishlist entries, kept on the customer for the store's run. */
function wishlistOf(customer: Json): Json[] {
  if (!Array.isArray(customer.wishlist)) customer.wishlist = [];
  return customer.wishlist as Json[];
}

/** POST: adds a catalogue product to the signed-in customer's wishlist; a product already there keeps its entry. */
function addToWishlist(ctx: ConnectorContext): Json {
  // The wishlist is the customer's: a guest's request has nobody's to add to.
  if (!ctx.customer) return errorRecord('Please sign in to save products to your wishlist.');
  const catalogue = catalogueOf(ctx.state);
  const entry = catalogue.productById.get(String(ctx.body.product ?? ''));
  if (!entry) return errorRecord('Product not found');
  const at = answeringFor(ctx, catalogue);
  if (!isAnswering(at)) return at;
  const list = wishlistOf(ctx.customer);
  const held = list.find((item) => item.product_id === entry.id);
  if (held) return { wishlistitem: held };
  const product = listRecord(entry, at);
  const images = Array.isArray(product.images) ? (product.images as Json[]) : [];
  const item: Json = {
    wishlist_item_id: String(nextItemId++),
    product_id: entry.id,
    product_image: images[0]?.url ?? '',
    stock_status: String(product.is_salable) === '1',
    name: product.name,
    short_name: product.short_name,
    sku: product.sku,
    options: [],
    type_id: product.type_id,
    app_prices: product.app_prices,
    selected_all_required_options: String(product.required_options) === '1' ? 0 : 1,
    product_sharing_message: `${String(product.name)}: ${String(product.quor_seo_url ?? '')}`,
  };
  list.push(item);
  return { wishlistitem: item };
}

export const wishlistRoutes: ConnectorRoute[] = [{ method: 'POST', path: path(PluginApiConstants.wishlist_item), handler: addToWishlist }];

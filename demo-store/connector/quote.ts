import { ApiConstants } from '../../src/core/ApiConstants';
import { addCartLine, repriceCartLines } from './catalog/cart';
import { CONNECTOR_PREFIX } from './transport';
import type { ConnectorContext, ConnectorRoute, Json } from './types';

const path = (constant: string) => constant.slice(CONNECTOR_PREFIX.length);

let nextQuoteId = 2001;

type QuoteContext = Pick<ConnectorContext, 'customer' | 'session'>;

/** The cart lines: on the customer the request's pair names, else on the guest's session. */
export function quoteLines(ctx: QuoteContext): Json[] {
  if (!ctx.customer) return ctx.session.quote;
  if (!Array.isArray(ctx.customer.quote)) ctx.customer.quote = [];
  return ctx.customer.quote as Json[];
}

/** Each cart keeps its id for good. */
export function quoteId(ctx: QuoteContext): string {
  const holder: Json = ctx.customer ?? ctx.session.data;
  if (typeof holder.quote_id !== 'string') holder.quote_id = String(nextQuoteId++);
  return holder.quote_id as string;
}

const amount = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The quote record every `quoteitems` request answers with. */
export function quoteAnswer(ctx: QuoteContext): Json {
  const lines = quoteLines(ctx);
  const subtotal = lines.reduce((sum, line) => sum + amount(line.row_total), 0);
  const subtotalInclTax = lines.reduce((sum, line) => sum + amount(line.row_total_incl_tax ?? line.row_total), 0);
  const count = lines.reduce((sum, line) => sum + amount(line.qty), 0);
  return {
    quoteitems: lines,
    total: {
      subtotal_excl_tax: subtotal,
      subtotal_incl_tax: subtotalInclTax,
      shipping_hand_excl_tax: 0,
      shipping_hand_incl_tax: 0,
      discount: 0,
      tax: subtotalInclTax - subtotal,
      grand_total_excl_tax: subtotal,
      grand_total_incl_tax: subtotalInclTax,
      coupon_code: '',
    },
    quote_id: quoteId(ctx),
    cart_total: count,
    is_can_checkout: lines.length > 0 ? '1' : '0',
    message: [],
  };
}

/** POST: adds a catalogue product (AddToCartParams) and answers the quote with the toast text. */
function addToQuote(ctx: ConnectorContext): Json {
  const added = addCartLine(ctx, quoteLines(ctx));
  if (!('message' in added)) return added;
  return { ...quoteAnswer(ctx), message: [added.message] };
}

export const quoteRoutes: ConnectorRoute[] = [
  {
    method: 'GET',
    path: path(ApiConstants.quoteitems),
    handler: (ctx) => {
      // Lines follow the store view's currency, which may have changed since they were added.
      repriceCartLines(ctx, quoteLines(ctx));
      return quoteAnswer(ctx);
    },
  },
  { method: 'POST', path: path(ApiConstants.quoteitems), handler: addToQuote },
];

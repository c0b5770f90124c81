/*
 * Answers the login request by comparing the e-mail and password pair from the request context
 * with the store's customers, and returns the matching customer without password, quote or
 * wishlist.
 */
import { ApiConstants } from '../../src/core/ApiConstants';
import { CONNECTOR_PREFIX } from './transport';
import { errorRecord, type ConnectorRoute, type DemoCustomer, type Json } from './types';

const path = (constant: string) => constant.slice(CONNECTOR_PREFIX.length);

/** The customer as the connector shows him: never his password. */
export function customerRecord(customer: DemoCustomer): Json {
  // The rest pattern lets through whatever is not named here, so a new private field must be added
  // to this list.
  const { password: _password, quote: _quote, quote_id: _quoteId, wishlist: _wishlist, ...visible } = customer;
  return visible;
}

export const customerRoutes: ConnectorRoute[] = [
  {
    method: 'GET',
    path: path(ApiConstants.customer_login),
    handler: (ctx) => {
      const pair = ctx.credentials;
      const customer = pair ? ctx.state.customerByEmail(pair.email) : undefined;
      if (!pair || !customer || customer.password !== pair.password) return errorRecord('Invalid login or password.');
      return { customer: customerRecord(customer) };
    },
  },
];

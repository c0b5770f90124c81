import type { ComponentType } from 'react';

/** A screen class registered under its route name. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own props; the navigator hands them over untyped
export type ScreenComponent = ComponentType<any>;

/** Route name → screen; each subsystem keeps its own table, the composition root joins them. */
export type RouteTable = Readonly<Record<string, ScreenComponent>>;

/**
 * Route name → the parameter record its openers pass. Each subsystem declares
 * the records of its own screens (`CatalogRouteParams`, …) and the composition
 * root (src/app/routes.ts) merges them in here, so a name no screen registers
 * does not compile.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface AppRouteParams {}

export type AppRouteName = keyof AppRouteParams & string;

/**
 * Screens that the shell's own tables already name (the drawer's "Sign In",
 * "Settings", "Order History", the notification history and the customer row,
 * the header's cart) before their subsystem registers them: opening one
 * warns and stays where it is. A subsystem that registers one of them takes
 * it off this list; the route test holds the list to what is really missing.
 */
export const PENDING_ROUTES = ['Login', 'MyAccount', 'Settings', 'OrderHistory', 'NotificationHistory', 'Cart'] as const;
export type PendingRouteName = (typeof PENDING_ROUTES)[number];

/** A name a table or a caller may open: a registered screen or one still pending. */
export type OpenableRouteName = AppRouteName | PendingRouteName;

/** The parameter record of a route; a pending screen's is not known yet. */
export type RouteParamsOf<R extends OpenableRouteName> = R extends AppRouteName ? AppRouteParams[R] : Readonly<Record<string, unknown>>;

/** The parameter argument of an opener: optional when the record has no required field. */
export type RouteParamsArgument<R extends OpenableRouteName> =
  Record<never, never> extends RouteParamsOf<R> ? [params?: RouteParamsOf<R>] : [params: RouteParamsOf<R>];

/** One screen to open, as a table or a target function names it: route and parameters together. */
export type RouteTarget<R extends OpenableRouteName = OpenableRouteName> = R extends OpenableRouteName
  ? { route: R; params: RouteParamsOf<R> }
  : never;

/**
 * The parameters as a screen receives them: each named field may be absent
 * or of another form (a link, a notice or the store wrote it), so the screen
 * narrows it; a misspelt name does not compile.
 */
export type ReceivedParams<R extends AppRouteName> = { readonly [K in keyof AppRouteParams[R]]?: unknown };

import type { ComponentType } from 'react';

/** A screen class registered under its route name. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/** Route name → screen; each subsystem keeps its own table, the navigator joins them. */
export type RouteTable = Readonly<Record<string, ScreenComponent>>;

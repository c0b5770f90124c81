import type { DefaultLayoutTable, PageKey } from '../core/layout/PageLayouts';
import type { PluginLayoutTable } from '../core/layout/types';
import { DefaultStandardLayout } from '../catalog/home/standardLayout';
import { CustomizeHeaderLayout } from '../customize/header/CustomizeHeaderLayout';

// Adding a page's default blocks: write the table with `defineLayout` in the
// owning subsystem's folder (src/catalog/home/standardLayout.ts is one) and
// add one line under the page's key (the keys are the shell's PAGES): here for
// a page drawn before Home is up, in ./laterLayouts.ts for a page off the
// start road (its code then arrives with the screens' code, after Home). The
// matrix and zara homes have a file each (./matrixLayouts.ts,
// ./zaraLayouts.ts), fetched only by a shop whose dashboard chooses them.
export const defaultLayouts = {
  standard: DefaultStandardLayout,
} as const satisfies DefaultLayoutTable;

// The parts that server plug-ins and the build's customize layer add to pages:
// key (plug-in SKU, or `customize`) → page key → part. A part's item replaces
// the earlier item of the same id whole; new ids are added.
//
// Adding a part: write it with `defineLayout` in the folder of its feature
// (a plug-in under src/<subsystem>/plugins/, a customize part under
// src/customize/<feature>/) and add one line under its key, for example
// `quor_quorcouponcode_40: { cart: couponCartLayout },` or, inside
// `customize`, `header: headerCustomizeLayout,`. A plug-in's parts count only
// while the dashboard enables its SKU; the customize parts always.
// Parts of pages off the start road go to ./laterLayouts.ts the same way.
export const pluginLayouts = {
  customize: {
    header: CustomizeHeaderLayout,
  },
} as const satisfies PluginLayoutTable<PageKey>;

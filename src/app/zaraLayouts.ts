import type { LaterLayoutTables } from '../core/shellTables';
import { DefaultZaraLayout } from '../catalog/home/zaraLayout';

// The zara home's page tables: fetched when the dashboard chooses that home.
export const zaraLayouts = {
  defaultLayouts: { zara: DefaultZaraLayout },
} as const satisfies LaterLayoutTables;

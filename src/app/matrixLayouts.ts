import type { LaterLayoutTables } from '../core/shellTables';
import { DefaultMatrixLayout } from '../catalog/home/matrixLayout';
import { CustomizeMatrixLayout } from '../customize/catalog/CustomizeMatrixLayout';

// The matrix home's page tables: fetched when the dashboard chooses that home.
export const matrixLayouts = {
  defaultLayouts: { matrix: DefaultMatrixLayout },
  pluginLayouts: { customize: { matrix: CustomizeMatrixLayout } },
} as const satisfies LaterLayoutTables;

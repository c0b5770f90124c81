import { StyleSheet } from 'react-native';
import { DeviceHelper } from '../../core/theme/DeviceHelper';

/** Cells per row: list mode 1 (2 on tablets), grid mode 2 (4 on tablets). */
export function columnCount(showList: boolean, tablet = DeviceHelper.isTablet()): number {
  if (showList) return tablet ? 2 : 1;
  return tablet ? 4 : 2;
}

/** Blank cells that complete the last row; they are drawn only, never held. */
export function fillerCount(products: number, columns: number): number {
  return (columns - (products % columns)) % columns;
}

// One style object per column count, so a cell's style never changes between
// two drawings of the same grid and memoised cells stay as they are.
const shares = StyleSheet.create({
  1: { width: '100%' },
  2: { width: '50%' },
  3: { width: '33.3333%' },
  4: { width: '25%' },
});

/** The style that gives a cell its equal share of the row. */
export function cellShare(columns: number) {
  return shares[columns as 1 | 2 | 3 | 4] ?? { width: `${100 / columns}%` };
}

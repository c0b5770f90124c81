// The benchmark's plain list: the shop's own cell without its memoisation, so
// it draws again whenever its list does. Swapped in for the real cell in the
// plain build only; the shop's build never contains it.
import { CustomizeProductListItem as MemoisedCell } from '../../src/customize/catalog/products/CustomizeProductListItem';

export * from '../../src/customize/catalog/products/CustomizeProductListItem';

export class CustomizeProductListItem extends MemoisedCell {
  override shouldComponentUpdate(): boolean {
    return true;
  }
}

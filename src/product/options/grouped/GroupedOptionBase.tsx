import { OptionBlockBase, type OptionBlockProps } from '../OptionBlockBase';
import type { AddToCartOptions } from '../../ProductOptionsRecord';
import { copyPrices } from '../optionPricing';
import { groupedChildrenOf, type GroupedChild } from '../optionRecords';
import { startingQuantities, superGroupOf, type GroupedQuantities } from './groupedQuantities';

interface GroupedState {
  qty: GroupedQuantities;
}

/**
 * The children of a grouped product, each with a quantity, and the body's
 * `super_group`. Prices are not re-priced: the page is told of the
 * quantities with the product's own prices, so its next add to cart sends them.
 */
export class GroupedOptionBase extends OptionBlockBase<OptionBlockProps, GroupedState> {
  readonly groupedChildren: GroupedChild[];
  private reported = false;
  /** True while the block tells the page its starting quantities: no toast for a choice nobody made yet. */
  private quiet = false;

  constructor(props: OptionBlockProps) {
    super(props);
    this.groupedChildren = groupedChildrenOf(this.data);
    // Seeded here rather than while drawing, so the first drawing already shows them.
    this.state = { qty: startingQuantities(this.groupedChildren) };
  }

  /** One more or one fewer of a salable child; never below 0, no upper bound. */
  changeQuantity(child: GroupedChild, step: 1 | -1): void {
    const current = this.state.qty[child.id];
    if (current === undefined || current + step < 0) return;
    this.setState(({ qty }) => ({ qty: { ...qty, [child.id]: (qty[child.id] ?? 0) + step } }), () => this.reportQuantities());
  }

  /** The page takes the quantities as its next option part; its prices stay the product's own. */
  reportQuantities(): void {
    this.props.parent?.updatePrices(copyPrices(this.props.prices));
  }

  override containerShown(): void {
    if (this.reported) return;
    this.reported = true;
    this.quiet = true;
    try {
      this.reportQuantities();
    } finally {
      this.quiet = false;
    }
  }

  override getParams(): AddToCartOptions | null {
    const super_group = superGroupOf(this.state.qty);
    if (Object.keys(super_group).length > 0) return { super_group };
    if (!this.quiet) this.showRequiredToast();
    return null;
  }
}

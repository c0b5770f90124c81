import type { ReactNode } from 'react';
import { BaseComponent, type BaseProps } from '../../../core/base/BaseComponent';
import type { GroupedChild } from '../optionRecords';

/** What draws a child: the grouped block. */
export interface GroupedChildDrawer {
  renderChild(child: GroupedChild, qty: number | undefined): ReactNode;
}

interface Props extends BaseProps {
  block: GroupedChildDrawer;
  child: GroupedChild;
  /** Absent for a child that cannot be bought. */
  qty: number | undefined;
}

/**
 * One child of a grouped product as its block draws it. It draws again only
 * when its own quantity changes, so a tap on one stepper leaves the other
 * children (and their price blocks) as they are.
 */
export class GroupedChildRow extends BaseComponent<Props> {
  override shouldComponentUpdate(next: Props): boolean {
    return next.qty !== this.props.qty || next.child !== this.props.child || next.block !== this.props.block;
  }

  override render(): ReactNode {
    return this.props.block.renderChild(this.props.child, this.props.qty);
  }
}

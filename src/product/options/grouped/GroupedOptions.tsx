/*
 * Draws the children of a grouped product and turns taps on their steppers into quantity changes.
 * The base class holds the quantities and reports them to the page; this class only reads them.
 * Control goes from `renderOptions` to a `GroupedChildRow` for each child, which calls back into
 * `renderChild` here when its own inputs change. A tap goes to `changeQuantity`, whose new state
 * comes back down the same path.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon, iconName } from '../../../platform/icon';
import { ProductPrice } from '../../../catalog/price/ProductPrice';
import { Identify } from '../../../core/Identify';
import { ThemeVariables } from '../../../core/theme/ThemeVariables';
import type { GroupedChild } from '../optionRecords';
import { GroupedChildRow, type GroupedChildDrawer } from './GroupedChildRow';
import { GroupedOptionBase } from './GroupedOptionBase';
import { salabilityOf } from './groupedQuantities';
import { displayName } from '../../../core/util/displayName';

/** Shown as written, untranslated. */
export const OUT_OF_STOCK_TEXT = 'Out of stock';
const QUANTITY_RED = '#ff0000';
const STEPPER_BLACK = '#000000';

/** Draws each child in two rows: its name and quantity, then its price and the stepper. */
export class GroupedOptions extends GroupedOptionBase implements GroupedChildDrawer {
  /** The name on the left; "x" and the quantity in red on the right while it is above 0. */
  renderChildName(child: GroupedChild, qty: number | undefined): ReactNode {
    return (
      <View style={styles.row}>
        <Text style={styles.name}>{displayName(child.name)}</Text>
        {qty !== undefined && qty > 0 ? <Text style={styles.quantity}>{`x${qty}`}</Text> : null}
      </View>
    );
  }

  /**
   * `qty` is the quantity as last drawn and only decides whether minus is disabled.
   * `changeQuantity` checks the current state again, so a tap that arrives before the redraw still
   * cannot start a step below 0 from a current 0.
   */
  renderStepper(child: GroupedChild, qty: number): ReactNode {
    const name = displayName(child.name);
    return (
      <View style={styles.stepper}>
        <Pressable
          role="button"
          aria-label={`${Identify.__('Decrease')} ${name}`}
          aria-disabled={qty === 0}
          disabled={qty === 0}
          onPress={() => this.changeQuantity(child, -1)}
          style={styles.step}
        >
          <Icon name={iconName('ios-remove-circle-outline')} size={26} color={STEPPER_BLACK} />
        </Pressable>
        <Pressable role="button" aria-label={`${Identify.__('Increase')} ${name}`} onPress={() => this.changeQuantity(child, 1)} style={styles.step}>
          <Icon name={iconName('ios-add-circle-outline')} size={26} color={STEPPER_BLACK} />
        </Pressable>
      </View>
    );
  }

  /** The child's price on the left; the stepper of a salable child, or "Out of stock", on the right. */
  renderContentAttribute(child: GroupedChild, qty: number | undefined): ReactNode {
    // The three outcomes are exclusive: a stepper, the text, or neither for an unknown flag. The
    // `qty` check beside 'salable' also narrows the type for `renderStepper`; salable children get
    // an entry when the block is constructed.
    const salability = salabilityOf(child);
    return (
      <View style={styles.row}>
        <View style={styles.price}>
          <ProductPrice type="simple" prices={child} navigation={this.props.navigation} />
        </View>
        {salability === 'salable' && qty !== undefined ? this.renderStepper(child, qty) : null}
        {salability === 'out of stock' ? <Text style={styles.outOfStock}>{OUT_OF_STOCK_TEXT}</Text> : null}
      </View>
    );
  }

  /**
   * Called by `GroupedChildRow`, not directly by `renderOptions`. The row skips drawing unless the
   * child, its quantity or the block changes, so anything else read here, such as another child's
   * quantity, could show stale.
   */
  renderChild(child: GroupedChild, qty: number | undefined): ReactNode {
    return (
      <View style={styles.child} role="group" aria-label={displayName(child.name)}>
        {this.renderChildName(child, qty)}
        {this.renderContentAttribute(child, qty)}
      </View>
    );
  }

  /**
   * The lookup gives undefined for a child that is not salable. `changeQuantity` copies the map
   * and replaces one number: going from 601: 1, 602: 0 to 602: 1 leaves the row of 601 with equal
   * props. Ids serve as both React key and quantity key, so they must be unique.
   */
  override renderOptions(): ReactNode {
    // Keyed by child: a change of one quantity draws that child alone again.
    return (
      <View>
        {this.groupedChildren.map((child) => (
          <GroupedChildRow key={child.id} block={this} child={child} qty={this.state.qty[child.id]} />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  child: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: ThemeVariables.listBorderColor },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontWeight: 'bold', fontSize: ThemeVariables.textSizeSmall },
  quantity: { color: QUANTITY_RED, fontWeight: 'bold', marginStart: 8 },
  price: { flex: 1 },
  stepper: { flexDirection: 'row' },
  step: { padding: 4 },
  outOfStock: { fontSize: ThemeVariables.textSizeTiny },
});

import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, iconName } from '../../platform/icon';
import { BlockBoundary } from '../../core/base/BlockBoundary';
import { elementKey, type AppNavigation } from '../../core/base/BaseComponent';
import { Identify } from '../../core/Identify';
import { sortByWholeNumber } from '../../core/layout/LayoutRegistry';
import { EventRegistry } from '../../core/layout/EventRegistry';
import type { BlockClass } from '../../core/layout/types';
import { ThemeVariables } from '../../core/theme/ThemeVariables';
import type { ProductRecord } from '../ProductRecord';

interface Props {
  /** The screen that draws the buttons, handed to each as `obj`. */
  obj: unknown;
  product: ProductRecord;
  navigation?: AppNavigation;
  /** The floating button's and the buttons' colour; the theme's key colour when not given. */
  colour?: string;
}

interface State {
  /** The floating button is open: the product buttons stand above it. */
  active: boolean;
}

export interface ProductButtonEntry {
  key: string;
  Block: BlockClass;
}

const BUTTONS_KEY = 'modules_product_buttons';

/**
 * The product buttons the plug-ins registered, in ascending order of their
 * position read as a whole number; an entry counts only when `active` is
 * exactly true. Each is keyed by its place in that order, inactive ones included.
 */
export function productButtonEntries(): ProductButtonEntry[] {
  const sorted = sortByWholeNumber(EventRegistry.getList('product_buttons'), (item) => item.position);
  const entries: ProductButtonEntry[] = [];
  sorted.forEach((item, index) => {
    if (item.active === true && item.content) entries.push({ key: elementKey(BUTTONS_KEY, index), Block: item.content });
  });
  return entries;
}

/** The floating button that gathers the product buttons; nothing at all when no plug-in gave one. */
export class ProductButtons extends Component<Props, State> {
  override state: State = { active: false };

  toggle = (): void => this.setState(({ active }) => ({ active: !active }));

  override render(): ReactNode {
    const entries = productButtonEntries();
    if (entries.length === 0) return null;
    const colour = this.props.colour ?? ThemeVariables.toolbarDefaultBg;
    return (
      <View style={styles.corner} pointerEvents="box-none">
        {this.state.active
          ? entries.map(({ key, Block }) => (
              <View key={key} style={[styles.button, { backgroundColor: colour }]}>
                <BlockBoundary id={`product_buttons:${key}`}>
                  <Block obj={this.props.obj} product={this.props.product} navigation={this.props.navigation} />
                </BlockBoundary>
              </View>
            ))
          : null}
        <Pressable
          role="button"
          aria-label={Identify.__('Product actions')}
          aria-expanded={this.state.active}
          style={[styles.fab, { backgroundColor: colour }]}
          onPress={this.toggle}
        >
          <Icon name={iconName('ios-add')} size={28} color="#ffffff" />
        </Pressable>
      </View>
    );
  }
}

const FAB_SIZE = 56;

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 20, bottom: 40, alignItems: 'center', zIndex: 20 },
  fab: { width: FAB_SIZE, height: FAB_SIZE, borderRadius: FAB_SIZE / 2, alignItems: 'center', justifyContent: 'center', elevation: 4 },
  button: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginBottom: 12, overflow: 'hidden' },
});

import type { ParamListBase, NavigationProp } from '@react-navigation/native';
import { md5 } from 'js-md5';
import { Component, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { screen } from '../../platform/screen';
import { LayoutRegistry } from '../layout/LayoutRegistry';
import type { LayoutItem, LayoutListName } from '../layout/types';
import { DeviceHelper } from '../theme/DeviceHelper';
import { isOn, type JsonRecord } from '../util/records';
import { BlockBoundary } from './BlockBoundary';
import { SizeWatcher } from './SizeWatcher';

export type AppNavigation = NavigationProp<ParamListBase>;

export interface BaseProps {
  navigation?: AppNavigation;
  /** The screen (or header) that draws this block. */
  parent?: unknown;
}

/** A key for a generated element: the digest of a list's own text and the index. */
export const elementKey = (prefix: string, index: number) => md5(prefix + String(index));

/**
 * Base of every layout-driven block and screen: the choice between the phone,
 * tablet and landscape renderings, and the drawing of one list of a page layout.
 */
export class BaseComponent<P extends BaseProps = BaseProps, S = unknown> extends Component<P, S> {
  /** True when the screen is at least as high as it is wide. */
  isPortrait = (): boolean => {
    const { width, height } = screen.window();
    return height >= width;
  };
  /** False keeps the phone rendering everywhere. */
  useTabletLayout = true;
  /** True gives a landscape rendering of its own, redrawn on tablet rotation. */
  useDiffLayoutForHorizontal = false;

  renderPhoneLayout(): ReactNode {
    return null;
  }

  renderTabletLayout(): ReactNode {
    return this.renderPhoneLayout();
  }

  renderTabletHorizontalLayout(): ReactNode {
    return null;
  }

  createLayout(): ReactNode {
    if (!this.isPortrait() && this.useDiffLayoutForHorizontal && this.useTabletLayout) {
      return this.renderTabletHorizontalLayout();
    }
    if (DeviceHelper.isTablet() && this.useTabletLayout) return this.renderTabletLayout();
    return this.renderPhoneLayout();
  }

  shouldRenderLayoutFromConfig(): boolean {
    return true;
  }

  shouldShowComponent(_item: LayoutItem): boolean {
    return true;
  }

  addMorePropsToComponent(_item: LayoutItem): JsonRecord {
    return {};
  }

  /** The active blocks of one list of a page layout, in list order, each behind its own error boundary. */
  renderLayoutFromConfig(layoutName: string, listName: LayoutListName): ReactElement[] {
    if (!this.shouldRenderLayoutFromConfig()) return [];
    const list = LayoutRegistry.getLayout(layoutName)?.[listName] ?? [];
    const blocks: ReactElement[] = [];
    list.forEach((item, index) => {
      if (!isOn(item.active) || !this.shouldShowComponent(item)) return;
      const key = elementKey(layoutName, index);
      const Block = item.content;
      const props = {
        parent: this,
        navigation: this.props.navigation,
        ...(item.data ?? {}),
        ...this.addMorePropsToComponent(item),
      };
      blocks.push(
        <BlockBoundary key={key} id={item.id}>
          <Block {...props} />
        </BlockBoundary>,
      );
    });
    return blocks;
  }

  /** A change of the window size redraws only a tablet screen with a landscape rendering of its own. */
  protected onWindowSizeChange = () => {
    if (DeviceHelper.isTablet() && this.useDiffLayoutForHorizontal) this.forceUpdate();
  };

  override render(): ReactNode {
    return (
      <View style={styles.fill}>
        {this.createLayout()}
        <SizeWatcher onChange={this.onWindowSizeChange} />
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

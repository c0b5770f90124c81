/*
 * Draws the bar at the top of a page from two registries: event blocks go above the bar, and the
 * active blocks of the header layout go inside it. Each block receives the header instance,
 * through which it can reach the header's props and `goBack`. The connected export adds the quote
 * and customer from the state to what the page passes in.
 */
import type { ReactElement, ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Identify } from '../Identify';
import { EventRegistry } from '../layout/EventRegistry';
import { LayoutRegistry } from '../layout/LayoutRegistry';
import { NavigationHelper } from '../navigation/NavigationHelper';
import type { RootState } from '../state/AppStore';
import { ThemeVariables } from '../theme/ThemeVariables';
import { isOn, type JsonRecord } from '../util/records';
import { BaseComponent, elementKey, type AppNavigation } from './BaseComponent';
import { BlockBoundary } from './BlockBoundary';
import type { HeaderHost } from './header/HeaderHost';
import type { AppStateShape } from '../state/AppState';

export interface HeaderProps {
  navigation?: AppNavigation;
  back?: boolean;
  showSearch?: boolean;
  show_right?: boolean;
  title?: string;
}

interface HeaderStateProps {
  /** The quote, for the cart count. */
  data?: JsonRecord;
  customer_data?: AppStateShape['customer_data'];
}

/** The header bar of every page: the blocks of `header_layout` in one row. */
export class HeaderAppView extends BaseComponent<HeaderProps & HeaderStateProps> implements HeaderHost {
  readonly toolbarHeight: number = ThemeVariables.toolbarHeight;
  /**
   * Set by `render` before the bar's style reads it; other readers see the value of the last draw.
   */
  private paddingTop = 0;

  goBack = () => NavigationHelper.backToPreviousPage(this.props.navigation);

  /**
   * Skipped entries still count in `index`, so switching one off leaves the keys of the others
   * unchanged and they are not remounted.
   */
  dispatchEventHeaderBefore(): ReactElement[] {
    const blocks: ReactElement[] = [];
    EventRegistry.getList('app_header_before').forEach((item, index) => {
      if (!isOn(item.active) || !item.content) return;
      const Block = item.content;
      const key = elementKey('app_header_before', index);
      blocks.push(
        <BlockBoundary key={key} id={`app_header_before:${index}`}>
          <Block obj={this} />
        </BlockBoundary>,
      );
    });
    return blocks;
  }

  /**
   * Unlike `renderLayoutFromConfig`, this passes on no `item.data` and asks none of the
   * `shouldShowComponent` or `addMorePropsToComponent` hooks. With no registered layout the row is
   * empty.
   */
  private headerBlocks(): ReactElement[] {
    const blocks: ReactElement[] = [];
    (LayoutRegistry.getLayout('header_layout')?.content ?? []).forEach((item, index) => {
      if (!isOn(item.active)) return;
      const Block = item.content;
      const key = elementKey('content_header', index);
      blocks.push(
        <BlockBoundary key={key} id={item.id ?? `header:${index}`}>
          <Block parent={this} navigation={this.props.navigation} />
        </BlockBoundary>,
      );
    });
    return blocks;
  }

  /** Light status-bar text on a white setting, dark otherwise; none without a dashboard theme. */
  private statusBar(): ReactNode {
    const theme = Identify.theme;
    if (!theme) return null;
    return <StatusBar barStyle={theme.status_bar_text === '#ffffff' ? 'light-content' : 'dark-content'} />;
  }

  /**
   * Replaces the base rendering, so `createLayout` and the size watcher play no part here.
   */
  override render(): ReactNode {
    // Collected first because the padding depends on the count: one active block gives 5, none
    // gives 0. A block that draws nothing still counts. The padding lies within the fixed height,
    // so the bar does not grow.
    const before = this.dispatchEventHeaderBefore();
    this.paddingTop = before.length > 0 ? 5 : 0;
    return (
      <View>
        {before}
        {this.statusBar()}
        <View
          style={[styles.bar, { backgroundColor: ThemeVariables.toolbarDefaultBg, height: this.toolbarHeight, paddingTop: this.paddingTop }]}
          role="banner"
        >
          {this.headerBlocks()}
        </View>
      </View>
    );
  }
}

/** The header, redrawn when the quote or the customer changes. */
export const HeaderApp = connect((state: RootState) => ({
  data: state.AppState.quoteitems,
  customer_data: state.AppState.customer_data,
}))(HeaderAppView);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
});

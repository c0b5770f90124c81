import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Identify } from '../Identify';
import { EventRegistry } from '../layout/EventRegistry';
import type { BlockClass } from '../layout/types';
import { ThemeVariables } from '../theme/ThemeVariables';
import type { JsonRecord } from '../util/records';
import { BaseComponent, elementKey, type BaseProps } from './BaseComponent';
import { BlockBoundary } from './BlockBoundary';
import { HeaderApp } from './HeaderApp';
import { NetworkApp } from './NetworkApp';
import { SizeWatcher } from './SizeWatcher';
import { Palette } from '../theme/palette';
import type { StoreData } from '../state/AppStore';

/** "none", "full" (white) or any other type, as a rule "dialog" (translucent). */
export type PageOverlay = 'none' | 'full' | 'dialog' | (string & {});

/** A screen's props; `Params` is its route's record as received (`ReceivedParams<'Products'>`). */
export interface BasePageProps<Params extends object = Readonly<Record<string, unknown>>> extends BaseProps {
  route?: { key?: string; name?: string; params?: Params };
  /** Present when the page is connected to the state. */
  storeData?: StoreData;
}

/**
 * Base of the screens: the page frame (network banner, header, plug-in rows,
 * body), the page's own loading overlay, the header settings, the cache test
 * and the default failure handler.
 */
type PageParams<P extends BasePageProps<object>> = NonNullable<NonNullable<P['route']>['params']>;

export class BasePage<P extends BasePageProps<object> = BasePageProps, S = unknown> extends BaseComponent<P, S> {
  /** Back arrow (true) or drawer menu icon (false). */
  isBack = true;
  /** The header's right block: plug-in items, search, cart. */
  isRight = true;
  showSearch = true;
  /** Header title; absent shows the logo. */
  title: string | undefined = undefined;
  loadingColor: string = Identify.theme?.loading_color || '#ab452f';
  private overlay: PageOverlay = 'none';
  private pageClosed = false;

  /** The route's parameter record. */
  get params(): PageParams<P> {
    return this.props.route?.params ?? {};
  }

  /** A page left before its answers came: their failures pass unseen, and the page drops what it no longer shows. */
  isClosed = (): boolean => this.pageClosed;

  override componentWillUnmount(): void {
    this.pageClosed = true;
  }

  /** Takes the waiting overlays down; the connection shows the alert itself. */
  handleWhenRequestFail(): void {
    this.props.storeData?.('showLoading', { type: 'none' });
    if (this.overlay !== 'none') this.showLoading('none');
  }

  /** Sets the page's own overlay; with `redraw` false it shows only at the next redraw. */
  showLoading(type: PageOverlay = 'none', redraw = true): void {
    this.overlay = type;
    if (redraw) this.forceUpdate();
  }

  get pageOverlay(): PageOverlay {
    return this.overlay;
  }

  /** Hook: adopt a cache entry; answers whether the page could. */
  loadExistData(_entry: unknown): boolean {
    return true;
  }

  /** True when the map (or its entry for the key) is cached and the page adopted it: no request needed. */
  checkExistData(map: JsonRecord | undefined | null, key?: string | number): boolean {
    if (!map) return false;
    if (key === undefined) return this.loadExistData(map);
    if (Object.prototype.hasOwnProperty.call(map, String(key))) return this.loadExistData(map[String(key)]);
    return false;
  }

  /** The `init_page` blocks, under the header. */
  dispatchEventPage(): ReactElement[] {
    return this.activeBlocks('init_page', (Block, key) => <Block key={key} navigation={this.props.navigation} parent={this} />);
  }

  /** The blocks of an event list, with the page as `obj`. */
  dispatchPlugin(listName: string): ReactElement[] {
    return this.activeBlocks(listName, (Block, key) => <Block key={key} obj={this} navigation={this.props.navigation} />);
  }

  private activeBlocks(listName: string, draw: (block: BlockClass, key: string) => ReactElement): ReactElement[] {
    const blocks: ReactElement[] = [];
    EventRegistry.getList(listName).forEach((item, index) => {
      if (item.active !== true || !item.content) return;
      const key = elementKey(listName, index);
      blocks.push(<BlockBoundary key={key} id={`${listName}:${index}`}>{draw(item.content as BlockClass, key)}</BlockBoundary>);
    });
    return blocks;
  }

  override render(): ReactNode {
    return (
      <View style={styles.page}>
        <NetworkApp />
        <HeaderApp
          navigation={this.props.navigation}
          back={this.isBack}
          showSearch={this.showSearch}
          show_right={this.isRight}
          title={this.title}
        />
        {this.dispatchEventPage()}
        <View style={[styles.body, { backgroundColor: ThemeVariables.appBackground }]}>
          {this.createLayout()}
          {this.overlay !== 'none' ? (
            <View
              style={[styles.overlay, { backgroundColor: this.overlay === 'full' ? Palette.white : Palette.dimmed }]}
              role="progressbar"
              aria-label="Loading"
            >
              <ActivityIndicator size="large" color={this.loadingColor} />
            </View>
          ) : null}
        </View>
        {this.dispatchPlugin('footer_app')}
        <SizeWatcher onChange={this.onWindowSizeChange} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
});

import type { ReactNode } from 'react';
import { View } from 'react-native';
import { links } from '../../platform/links';
import { ApiConstants } from '../ApiConstants';
import { BaseComponent, elementKey, type AppNavigation } from '../base/BaseComponent';
import { BlockBoundary } from '../base/BlockBoundary';
import { Connection, type RequestCaller } from '../Connection';
import { EventRegistry } from '../layout/EventRegistry';
import { debugLog } from '../log';
import { isRecord, type JsonRecord } from '../util/records';
import { DEEP_LINK_TYPES, deepLinkTarget, type DeepLinkRecord, type ScreenTarget } from './linkTargets';
import { openHomeRoot, openOverHome } from './openLinkedScreen';

export interface AppLinkRouterProps {
  navigation?: AppNavigation;
}

/**
 * Decides the first real screen after the splash and follows the links that
 * arrive while the app runs: the plug-ins' app-link handlers first, then the
 * store's lookup; no link, or a link nothing can read, ends on `Home`.
 */
export class AppLinkRouter extends BaseComponent<AppLinkRouterProps> {
  private stopListening: (() => void) | undefined;
  private opened = false;
  /** Links seen so far: whatever answers for an older one than the latest is dropped. */
  private linkCount = 0;

  override componentDidMount(): void {
    if (!this.opened) {
      this.opened = true;
      const isLatest = this.nextLink();
      links.getInitialLink().then(
        (link) => {
          if (isLatest()) this.processAppLinkUrl(link);
        },
        (error: unknown) => {
          debugLog.warn('App link error occurred', error);
          if (isLatest()) openHomeRoot(this.props.navigation);
        },
      );
    }
    this.stopListening = links.onLink((link) => this.processAppLinkUrl(link));
  }

  /** Counts one more link; the check tells later whether no newer link has come since. */
  private nextLink(): () => boolean {
    const ticket = ++this.linkCount;
    return () => ticket === this.linkCount;
  }

  override componentWillUnmount(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }

  processAppLinkUrl(link: string | undefined | null): void {
    const isLatest = this.nextLink();
    if (link) {
      if (!this.dispatchProcessAppLink(link, this.props.navigation)) this.requestGetDataFromURL(link);
      return;
    }
    links.getInitialDynamicLink().then(
      (dynamicLink) => {
        if (!isLatest()) return;
        if (dynamicLink) this.requestGetDataFromURL(dynamicLink);
        else openHomeRoot(this.props.navigation);
      },
      () => {
        if (isLatest()) openHomeRoot(this.props.navigation);
      },
    );
  }

  /**
   * Offers the link to the active app-link handlers in list order; the first
   * that opens a screen for it ends the round, so no later handler can open
   * a second screen over it. A failing handler counts as one that declined.
   */
  dispatchProcessAppLink(link: string, navigation: AppNavigation | undefined): boolean {
    for (const item of EventRegistry.getList('app_link')) {
      if (item.active !== true || typeof item.action?.processAppLink !== 'function') continue;
      try {
        if (item.action.processAppLink(link, navigation) === true) return true;
      } catch (error) {
        debugLog.failure('an app-link handler failed', error);
      }
    }
    return false;
  }

  /**
   * Asks the store what the link points to; the answer (or failure) opens the
   * screen, unless a newer link has come meanwhile: the newest link wins.
   */
  requestGetDataFromURL(link: string): void {
    const ticket = this.linkCount;
    const isLatest = () => {
      if (ticket === this.linkCount) return true;
      debugLog.info('a link lookup answered after a newer link: dropped');
      return false;
    };
    const caller: RequestCaller = {
      setData: (json) => {
        if (isLatest()) this.setData(json);
      },
      // After the connection's alert, the shopper lands in the shop.
      handleWhenRequestFail: () => {
        if (isLatest()) openHomeRoot(this.props.navigation);
      },
    };
    Connection.restData();
    Connection.setGetData({ url: link });
    Connection.connect(ApiConstants.deeplinks, caller);
  }

  setData(json: JsonRecord): void {
    const link: DeepLinkRecord = isRecord(json.deeplink) ? json.deeplink : {};
    if (link.type === DEEP_LINK_TYPES.category) this.processOpenCategory(link);
    else if (link.type === DEEP_LINK_TYPES.product) this.processOpenProduct(link);
    else openHomeRoot(this.props.navigation);
  }

  processOpenCategory(link: DeepLinkRecord): void {
    this.openTarget(deepLinkTarget({ deeplink: { ...link, type: DEEP_LINK_TYPES.category } }));
  }

  processOpenProduct(link: DeepLinkRecord): void {
    this.openTarget(deepLinkTarget({ deeplink: { ...link, type: DEEP_LINK_TYPES.product } }));
  }

  private openTarget(target: ScreenTarget | undefined): void {
    if (!target) {
      debugLog.warn('a link lookup answered an id that is not an id: Home opens');
      openHomeRoot(this.props.navigation);
      return;
    }
    openOverHome(this.props.navigation, target.route, target.params);
  }

  /** The `splash_requests` blocks, each given the router; nothing else is drawn. */
  dispatchAddRequests(): ReactNode {
    const blocks: ReactNode[] = [];
    EventRegistry.getList('splash_requests').forEach((item, index) => {
      if (item.active !== true || !item.content) return;
      const Block = item.content;
      const key = elementKey('splash_requests', index);
      blocks.push(
        <BlockBoundary key={key} id={`splash_requests:${index}`}>
          <Block obj={this} />
        </BlockBoundary>,
      );
    });
    return <View>{blocks}</View>;
  }

  override render(): ReactNode {
    return this.dispatchAddRequests();
  }
}

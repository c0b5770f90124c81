/*
 * Turns the route's parameters into a web view, or into a notice when they give nothing to load.
 * An address that is no web address goes to the system's opener on mounting, and the answer picks
 * the notice. Reports from the web view flow into the state: whether it can go back decides what
 * the back key does, and the end of the first load removes the loading cover. The key listener
 * lives from mounting to unmounting.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { backKey } from '../../platform/backKey';
import { WebView } from '../../platform/webView';
import { isWebAddress } from '../../platform/webView/address';
import type { WebNavigationState, WebViewHandle, WebViewSource } from '../../platform/webView/types';
import { BuildConfig } from '../BuildConfig';
import { Identify } from '../Identify';
import { openOutside } from '../links/openAddress';
import { NavigationHelper } from '../navigation/NavigationHelper';
import { ThemeVariables } from '../theme/ThemeVariables';
import { BasePage, type BasePageProps } from './BasePage';
import type { ReceivedParams } from '../navigation/routeTypes';

interface State {
  /**
   * Copy of the web view's latest report, which `onBackKey` needs because it must answer at once.
   */
  canGoBack: boolean;
  /**
   * Stays true after the first load, so later pages in the same view load without the cover.
   */
  loaded: boolean;
  /** The address is no web page: the system's opener is being asked about it. */
  asking: boolean;
  /** The address was no web page and the system's opener took it. */
  handedOut: boolean;
}

/** Any web page or HTML text inside the app: the contact page, CMS pages, links of notices and home blocks. */
export class WebViewPage extends BasePage<BasePageProps<ReceivedParams<'WebViewPage'>>, State> {
  override state: State = { canGoBack: false, loaded: false, asking: false, handedOut: false };
  webview: WebViewHandle | null = null;
  private stopListening: (() => void) | undefined;

  override componentDidMount() {
    this.stopListening = backKey.listen(this.onBackKey);
    const { uri } = this.params;
    if (typeof uri === 'string' && uri !== '' && !isWebAddress(uri)) {
      // The first drawing ran with `asking` false and so chose the "no page" notice. Setting the
      // flag during mounting redraws before that notice is seen.
      this.setState({ asking: true });
      // The notice says what the opener did, never what it might do.
      void openOutside(uri).then((opened) => {
        // The answer may come after the screen has gone, hence the check. Both fields change
        // together, so the blank view gives way straight to the right notice.
        if (!this.isClosed()) this.setState({ asking: false, handedOut: opened });
      });
    }
  }

  override componentWillUnmount() {
    super.componentWillUnmount();
    this.stopListening?.();
  }

  /** An address to load, else the HTML text on the store's address; nothing for other schemes. */
  createSource(): WebViewSource | undefined {
    const { uri, html } = this.params;
    // A filled `uri` decides alone: `tel:+15550142277` gives no source even when `html` is there
    // too. An empty `uri` counts as none and lets the HTML text through.
    if (typeof uri === 'string' && uri !== '') return isWebAddress(uri) ? { uri } : undefined;
    if (typeof html === 'string') return { html, baseUrl: BuildConfig.merchant_url };
    return undefined;
  }

  onNavigationStateChange = (navState: WebNavigationState) => {
    // Reports come with each navigation; the state is touched only on a difference, which spares a
    // redraw.
    if (navState.canGoBack !== this.state.canGoBack) this.setState({ canGoBack: navState.canGoBack });
    const { stoptask, stopUrl } = this.params;
    if (stoptask && typeof stopUrl === 'string' && navState.url === stopUrl) NavigationHelper.backToPreviousPage(this.props.navigation);
  };

  /** The page's own history first; the navigator closes the screen after that. */
  onBackKey = (): boolean => {
    // A screen covered by another is still mounted and still listening. Without this check it
    // would take the key from the screen on top. False passes the key on.
    if (this.props.navigation && !this.props.navigation.isFocused()) return false;
    if (this.state.canGoBack && this.webview) {
      this.webview.goBack();
      return true;
    }
    return false;
  };

  private onLoadEnd = () => {
    if (!this.state.loaded) this.setState({ loaded: true });
  };

  /**
   * The handle can be null, which is why `onBackKey` checks it besides `canGoBack`.
   */
  private setWebView = (handle: WebViewHandle | null) => {
    this.webview = handle;
  };

  override renderPhoneLayout(): ReactNode {
    const source = this.createSource();
    const background = { backgroundColor: ThemeVariables.appBackground };
    if (!source) {
      // Left blank while the opener is being asked, since either notice could turn out wrong.
      if (this.state.asking) return <View style={[styles.fill, background]} />;
      const text = this.state.handedOut ? 'This address opens in another app.' : 'There is no page to show.';
      return (
        <View style={[styles.fill, styles.centre, background]}>
          <Text style={[styles.notice, { color: ThemeVariables.textColor }]}>{Identify.__(text)}</Text>
        </View>
      );
    }
    // The web view is mounted from the start, as it has to load beneath the cover. The cover comes
    // after it and is positioned absolutely, so it lies on top until `onLoadEnd`.
    return (
      <View style={[styles.fill, background]}>
        <WebView
          source={source}
          onRef={this.setWebView}
          onNavigationStateChange={this.onNavigationStateChange}
          onLoadEnd={this.onLoadEnd}
          onExternalAddress={(url) => void openOutside(url)}
          label={Identify.__('Web page')}
          style={styles.fill}
        />
        {this.state.loaded ? null : (
          <View style={[styles.loading, background]} role="progressbar" aria-label={Identify.__('Loading')}>
            <ActivityIndicator size="large" color={this.loadingColor} />
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  notice: { fontSize: ThemeVariables.textSizeSmall, textAlign: 'center' },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});

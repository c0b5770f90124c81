import { Component, createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { isWebAddress } from './address';
import type { WebViewFacility, WebViewHandle, WebViewProps } from './types';

// The page runs in an iframe. It never gets a way into the app: HTML text runs
// without an origin of its own (it cannot reach the app's storage), and no
// page may navigate the app's window. Pages of the app's own origin can be
// looked into, so only their navigation is reported.
const ADDRESS_SANDBOX = 'allow-forms allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox';
const HTML_SANDBOX = 'allow-forms allow-scripts allow-popups allow-popups-to-escape-sandbox';

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The HTML with a base address in front, so its relative links resolve against the store. */
export function withBaseAddress(html: string, baseUrl: string): string {
  return `<!doctype html><base href="${escapeAttribute(baseUrl)}">${html}`;
}

interface NavigationApi {
  canGoBack?: boolean;
}

class IframeWebView extends Component<WebViewProps> implements WebViewHandle {
  private frame: HTMLIFrameElement | null = null;

  override componentDidMount() {
    this.props.onRef?.(this);
  }

  override componentWillUnmount() {
    this.props.onRef?.(null);
  }

  /** The page's window when it is of the app's own origin, else nothing. */
  private ownOriginWindow(): Window | undefined {
    try {
      const view = this.frame?.contentWindow;
      if (view && view.location.origin === window.location.origin) return view;
    } catch {
      // another origin: its address is its own business
    }
    return undefined;
  }

  goBack(): void {
    this.ownOriginWindow()?.history.back();
  }

  stopLoading(): void {
    try {
      this.frame?.contentWindow?.stop();
    } catch {
      // nothing to stop
    }
  }

  private onLoad = () => {
    this.props.onLoadEnd?.();
    const view = this.ownOriginWindow();
    if (!view) return;
    const navigation = (view as Window & { navigation?: NavigationApi }).navigation;
    this.props.onNavigationStateChange?.({
      url: view.location.href,
      canGoBack: navigation?.canGoBack === true,
      loading: false,
      title: view.document?.title ?? '',
    });
  };

  private setFrame = (frame: HTMLIFrameElement | null) => {
    this.frame = frame;
  };

  override render() {
    const { source, label } = this.props;
    const attributes: Record<string, unknown> = {
      ref: this.setFrame,
      onLoad: this.onLoad,
      title: label ?? '',
      referrerPolicy: 'strict-origin-when-cross-origin',
      style: frameStyle,
    };
    if ('uri' in source) {
      if (!isWebAddress(source.uri)) return <View style={[styles.fill, this.props.style]} />;
      attributes.src = source.uri;
      attributes.sandbox = ADDRESS_SANDBOX;
    } else {
      attributes.srcDoc = withBaseAddress(source.html, source.baseUrl);
      attributes.sandbox = HTML_SANDBOX;
    }
    return <View style={[styles.fill, this.props.style]}>{createElement('iframe', attributes)}</View>;
  }
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' };
const styles = StyleSheet.create({ fill: { flex: 1 } });

export const { WebView } = { WebView: IframeWebView } satisfies WebViewFacility;

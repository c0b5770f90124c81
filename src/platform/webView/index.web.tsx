import { Component, createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { parseAddress } from './address';
import type { WebViewFacility, WebViewHandle, WebViewProps } from './types';

// The page runs in an iframe that never gets the app's origin: without
// `allow-same-origin` every page, the store's own pages included, runs in an
// origin of its own, so its scripts can read neither the app's storage (the
// saved login) nor the app's window, as a web view on the phone cannot.
// Windows it opens stay in the same sandbox, and it may not navigate the
// app's window. Forms still post and scripts still run.
const SANDBOX = 'allow-forms allow-scripts allow-popups';

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The HTML with a base address in front, so its relative links resolve against the store. */
export function withBaseAddress(html: string, baseUrl: string): string {
  return `<!doctype html><base href="${escapeAttribute(baseUrl)}">${html}`;
}

class IframeWebView extends Component<WebViewProps> implements WebViewHandle {
  private frame: HTMLIFrameElement | null = null;

  override componentDidMount() {
    this.props.onRef?.(this);
  }

  override componentWillUnmount() {
    this.props.onRef?.(null);
  }

  // The browser's back button walks the page's own history before the app's
  // (see the back-key layer); the app cannot look into the page to do it.
  goBack(): void {}

  stopLoading(): void {
    try {
      this.frame?.contentWindow?.stop();
    } catch {
      // A page in an origin of its own cannot be stopped from outside.
    }
  }

  // The page's address and history are its own: only the loading is reported.
  private onLoad = () => {
    this.props.onLoadEnd?.();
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
      const address = parseAddress(source.uri);
      if (address?.origin === undefined) return <View style={[styles.fill, this.props.style]} />;
      attributes.src = address.href;
    } else {
      attributes.srcDoc = withBaseAddress(source.html, source.baseUrl);
    }
    attributes.sandbox = SANDBOX;
    return <View style={[styles.fill, this.props.style]}>{createElement('iframe', attributes)}</View>;
  }
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' };
const styles = StyleSheet.create({ fill: { flex: 1 } });

export const { WebView } = { WebView: IframeWebView } satisfies WebViewFacility;

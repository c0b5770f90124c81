import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An address to load, or HTML text whose relative links resolve against `baseUrl`. */
export type WebViewSource = { uri: string } | { html: string; baseUrl: string };

export interface WebNavigationState {
  url: string;
  /** The page has an earlier page of its own to go back to. */
  canGoBack: boolean;
  loading: boolean;
  title: string;
}

/** What the owner calls later, through `onRef`. */
export interface WebViewHandle {
  goBack(): void;
  stopLoading(): void;
}

export interface WebViewProps {
  /** Only http and https addresses are loaded. */
  source: WebViewSource;
  /** Reported for pages the app may look into (on the web: none, every page runs in an origin of its own). */
  onNavigationStateChange?(state: WebNavigationState): void;
  /** The first page, or a later one, finished loading. */
  onLoadEnd?(): void;
  /** A link inside the page to an address of another scheme (tel:, mailto:, …). */
  onExternalAddress?(url: string): void;
  onRef?(handle: WebViewHandle | null): void;
  style?: StyleProp<ViewStyle>;
  /** The accessible name of the page area. */
  label?: string;
}

/** A web page inside the app. No bridge to the app is ever offered to the page. */
export interface WebViewFacility {
  WebView: ComponentType<WebViewProps>;
}

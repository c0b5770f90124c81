import { Component, createElement, lazy, Suspense, type LazyExoticComponent, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AppNavigation } from '../base/BaseComponent';
import { HeaderApp } from '../base/HeaderApp';
import { Identify } from '../Identify';
import { loadLaterLayouts } from '../layout/buildAppRegistries';
import { debugLog } from '../log';
import { ThemeVariables } from '../theme/ThemeVariables';
import type { ScreenComponent } from './routeTypes';

type Loader = () => Promise<ScreenComponent>;

/** A screen whose code is fetched the first time it opens (or when `preload` asks for it earlier). */
export type LazyScreen = ScreenComponent & { preload(): Promise<unknown> };

/**
 * The page frame without its contents, for the moment a screen's code is on
 * its way: the header bar's colour and height over the page background, so
 * the new screen's frame stands at once and only its contents fill in.
 */
export function ScreenPlaceholder(): ReactNode {
  return (
    <View style={styles.page} aria-busy>
      <View style={[styles.bar, { backgroundColor: ThemeVariables.toolbarDefaultBg, height: ThemeVariables.toolbarHeight }]} />
      <View style={[styles.page, { backgroundColor: ThemeVariables.appBackground }]} />
    </View>
  );
}

interface BoundaryProps {
  navigation?: AppNavigation;
  onRetry(): void;
  children: ReactNode;
}

/** A screen whose code did not arrive (the network dropped): says so, offers to try again, and the header leads back. */
class LoadFailure extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    debugLog.failure('a screen could not be loaded', error);
  }

  private retry = () => this.props.onRetry();

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page}>
        <HeaderApp navigation={this.props.navigation} back />
        <View style={[styles.page, styles.failure, { backgroundColor: ThemeVariables.appBackground }]} role="alert">
          <Text style={styles.message}>{Identify.__('Something went wrong')}</Text>
          <Pressable role="button" onPress={this.retry} style={[styles.retry, { backgroundColor: ThemeVariables.brandPrimary }]}>
            <Text style={[styles.retryText, { color: ThemeVariables.inverseTextColor }]}>{Identify.__('Retry')}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * A route table entry for a screen off the start road: `lazyScreen(() =>
 * import('./Products').then((m) => m.Products))`. The table stays a plain
 * map from route name to screen, and the start does not wait for the code
 * of screens nobody opened yet.
 */
export function lazyScreen(load: Loader): LazyScreen {
  let loading: Promise<ScreenComponent> | undefined;
  let loaded: ScreenComponent | undefined;
  let failed = false;
  // A failed fetch is forgotten, so "Retry" (or the next opening) asks again.
  const fetchScreen = () => {
    // The page tables of the screens off the start road come with the first of their code.
    loading ??= Promise.all([load(), loadLaterLayouts()]).then(
      ([screen]) => (loaded = screen),
      (error: unknown) => {
        loading = undefined;
        failed = true;
        throw error;
      },
    );
    return loading;
  };
  const makeLazy = () => lazy(() => fetchScreen().then((screen) => ({ default: screen })));
  let shared: LazyExoticComponent<ScreenComponent> = makeLazy();
  // Code already here is drawn at once, without a placeholder frame. A lazy
  // element keeps a failure for good: the next screen (or a retry) gets a
  // fresh one, while screens already drawn keep theirs, and so their state.
  const current = (): ScreenComponent => {
    if (loaded) return loaded;
    if (failed) {
      failed = false;
      shared = makeLazy();
    }
    return shared;
  };

  class LazyRoute extends Component<Record<string, unknown>, { attempt: number }> {
    static preload = () => fetchScreen();
    override state = { attempt: 0 };
    private Screen = current();

    private retry = () => {
      this.Screen = current();
      this.setState((state) => ({ attempt: state.attempt + 1 }));
    };

    override render(): ReactNode {
      return (
        <LoadFailure key={this.state.attempt} navigation={this.props.navigation as AppNavigation | undefined} onRetry={this.retry}>
          <Suspense fallback={<ScreenPlaceholder />}>{createElement(this.Screen, this.props)}</Suspense>
        </LoadFailure>
      );
    }
  }
  return LazyRoute;
}

/** Whether a route's screen loads lazily, so it can be fetched ahead of the first opening. */
export function isLazyScreen(screen: unknown): screen is LazyScreen {
  return typeof (screen as Partial<LazyScreen> | undefined)?.preload === 'function';
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { alignSelf: 'stretch' },
  failure: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  message: { fontSize: ThemeVariables.textSizeSmall, textAlign: 'center', marginBottom: 6 },
  retry: { marginTop: 10, paddingVertical: 10, paddingHorizontal: 28, borderRadius: 4 },
  retryText: { fontSize: ThemeVariables.btnTextSize, fontWeight: 'bold' },
});

/*
 * Draws the start picture until both configurations are in the state, then hands over to the link
 * router. While it waits, it keeps two invisible loaders mounted; a successful one ends in a state
 * change, which brings new props and another drawing that checks again. A failure goes into the
 * component's own state instead, which takes that loader out and shows a message with Retry. Once
 * both configurations are there, the early requests go first, then the splash actions, and only
 * then is the router returned.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { BasePage, type BasePageProps } from '../base/BasePage';
import { NetworkApp } from '../base/NetworkApp';
import { BuildConfig } from '../BuildConfig';
import { Identify } from '../Identify';
import { EventRegistry } from '../layout/EventRegistry';
import { AppLinkRouter } from '../links/AppLinkRouter';
import { debugLog } from '../log';
import { NavigationHelper } from '../navigation/NavigationHelper';
import type { AppStateShape } from '../state/AppState';
import { type RootState, type StoreData, storeDataDispatcher } from '../state/AppStore';
import { ThemeVariables } from '../theme/ThemeVariables';
import { isEmpty } from '../util/records';
import { AppConfigLoader } from './AppConfigLoader';
import { MerchantConfigLoader } from './MerchantConfigLoader';
import { shellTables } from '../shellTables';
import { SplashImage } from './SplashImage';

interface SplashProps extends BasePageProps {
  merchant_configs: AppStateShape['merchant_configs'];
  dashboard_configs: AppStateShape['dashboard_configs'];
  /** The whole state: the splash draws again after every change of it. */
  appState: AppStateShape;
  storeData: StoreData;
}

interface SplashState {
  /** Bumped by "Retry": a new loader element asks again. */
  storeViewAttempt: number;
  dashboardAttempt: number;
  storeViewFailed: boolean;
  dashboardFailed: boolean;
}

/**
 * The first route: the splash picture while the store view and the dashboard
 * configuration load, both at once; then the `splash_completed` actions and
 * the hand-over to the link router.
 */
export class Splash extends BasePage<SplashProps, SplashState> {
  override state: SplashState = { storeViewAttempt: 0, dashboardAttempt: 0, storeViewFailed: false, dashboardFailed: false };
  /**
   * A plain field and not state, because it is set during a drawing and must not cause another
   * one. A newly mounted splash starts at false and tells again.
   */
  private configuredTold = false;

  private onStoreViewFailed = () => this.setState({ storeViewFailed: true });
  private onDashboardFailed = () => this.setState({ dashboardFailed: true });

  /**
   * The attempt number is part of the loader's key, so raising it mounts a fresh loader. If only
   * the store view failed, attempts 0 and 0 become 1 and 0: `store-1` sends a new request while
   * `dashboard-0` stays mounted and its request goes on.
   */
  private retry = () => {
    this.setState((state) => ({
      storeViewAttempt: state.storeViewFailed ? state.storeViewAttempt + 1 : state.storeViewAttempt,
      dashboardAttempt: state.dashboardFailed ? state.dashboardAttempt + 1 : state.dashboardAttempt,
      storeViewFailed: false,
      dashboardFailed: false,
    }));
  };

  /** Runs on every drawing with both configurations in the state: each action must be safe to repeat. */
  dispatchSplashCompleted(): void {
    for (const item of EventRegistry.getList('splash_completed')) {
      // Strictly `true`: an item whose flag is 1 or '1' is skipped.
      if (item.active !== true) continue;
      try {
        // The catch sits inside the loop and this runs during a drawing, so a throwing action
        // neither stops the items after it nor breaks the screen.
        item.action.onSplashCompleted();
      } catch (error) {
        debugLog.failure('a splash action failed', error);
      }
    }
  }

  /**
   * Both messages can show together, and the single button then retries both loads.
   */
  private renderFailure(): ReactNode {
    const { storeViewFailed, dashboardFailed } = this.state;
    if (!storeViewFailed && !dashboardFailed) return null;
    return (
      <View style={styles.failure} role="alert">
        {storeViewFailed ? <Text style={styles.message}>{Identify.__('The store could not be reached.')}</Text> : null}
        {dashboardFailed ? <Text style={styles.message}>{Identify.__('The app settings could not be loaded.')}</Text> : null}
        <Pressable role="button" onPress={this.retry} style={[styles.retry, { backgroundColor: ThemeVariables.brandPrimary }]}>
          <Text style={[styles.retryText, { color: ThemeVariables.inverseTextColor }]}>{Identify.__('Retry')}</Text>
        </Pressable>
      </View>
    );
  }

  private renderWaiting(): ReactNode {
    const { storeViewAttempt, dashboardAttempt, storeViewFailed, dashboardFailed } = this.state;
    return (
      <View style={[styles.splash, { backgroundColor: BuildConfig.colorSplash }]}>
        <SplashImage />
        {storeViewFailed ? null : (
          <MerchantConfigLoader key={`store-${storeViewAttempt}`} storeData={this.props.storeData} onFailed={this.onStoreViewFailed} />
        )}
        {dashboardFailed ? null : (
          <AppConfigLoader key={`dashboard-${dashboardAttempt}`} storeData={this.props.storeData} onFailed={this.onDashboardFailed} />
        )}
        {this.renderFailure()}
        <View style={styles.banner}>
          <NetworkApp />
        </View>
      </View>
    );
  }

  /** Once: the first screen's requests leave as the configurations are in, before that screen is drawn. */
  private tellConfigured(): void {
    if (this.configuredTold) return;
    // Set before the call, so a hook that throws is logged once and not tried again at the next
    // drawing.
    this.configuredTold = true;
    try {
      shellTables().whenConfigured?.(this.props.appState, this.props.storeData);
    } catch (error) {
      debugLog.failure('the first requests could not be sent ahead', error);
    }
  }

  override render(): ReactNode {
    // Not awaited: the drawing goes on whether or not this has finished.
    void Identify.initCreditCardData();
    // Saved ahead of both branches, so the splash actions and the router below already run with
    // the current navigation.
    NavigationHelper.saveNavigation(this.props.navigation);
    // One filled configuration is not enough: with the dashboard in and the store view still `{}`,
    // the splash keeps waiting and the loaders keep their place.
    if (isEmpty(this.props.merchant_configs) || isEmpty(this.props.dashboard_configs)) return this.renderWaiting();
    this.tellConfigured();
    this.dispatchSplashCompleted();
    return <AppLinkRouter navigation={this.props.navigation} />;
  }
}

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { alignItems: 'center', paddingHorizontal: 24, marginTop: 8 },
  message: { fontSize: ThemeVariables.textSizeSmall, textAlign: 'center', marginBottom: 6 },
  retry: { marginTop: 10, paddingVertical: 10, paddingHorizontal: 28, borderRadius: 4 },
  retryText: { fontSize: ThemeVariables.btnTextSize, fontWeight: 'bold' },
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

/**
 * The reducer answers a change with a new AppState object and connect compares props by reference,
 * so mapping the whole slice is what redraws the splash, and repeats its actions, after changes
 * that touch neither configuration.
 */
export const ConnectedSplash = connect(
  (state: RootState) => ({
    appState: state.AppState,
    merchant_configs: state.AppState.merchant_configs,
    dashboard_configs: state.AppState.dashboard_configs,
  }),
  storeDataDispatcher,
)(Splash);

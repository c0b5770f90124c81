// A page of the tests, never part of the app: the app's own start-up (store
// view, automatic sign-in, dashboard, the registries built from it), then
// the default product layout of one product as a screen of the app's stack,
// since no screen of this build draws that layout. ?productId=<id>
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { connect, Provider } from 'react-redux';
import { AlertHost } from '../../src/platform/alert';
import { ShareSheetHost } from '../../src/platform/shareSheet';
import { ToastHost } from '../../src/platform/toast';
import type { AppNavigation } from '../../src/core/base/BaseComponent';
import { LoadingOverlay } from '../../src/core/base/LoadingOverlay';
import { loadLaterLayouts } from '../../src/core/layout/buildAppRegistries';
import { EventRegistry, type TrackingEvent } from '../../src/core/layout/EventRegistry';
import { AppNavigator } from '../../src/core/navigation/AppNavigator';
import { NavigationHelper } from '../../src/core/navigation/NavigationHelper';
import { Splash } from '../../src/core/startup/Splash';
import { installShellTables } from '../../src/core/shellTables';
import { AppStore, type RootState } from '../../src/core/state/AppStore';
import { appTables } from '../../src/app/appTables';
import { appRoutes } from '../../src/app/routes';
import { isEmpty } from '../../src/core/util/records';
import { PRODUCT_LAYOUT_ROUTE, ProductLayoutScreen } from './ProductLayoutScreen';

const productId = new URLSearchParams(window.location.search).get('productId') ?? '';

/** Hands over to the layout's screen once, in place of the app's link router. */
class OpenProductLayout extends Component<{ navigation?: AppNavigation }> {
  override componentDidMount() {
    NavigationHelper.openRootPage(this.props.navigation, PRODUCT_LAYOUT_ROUTE, { productId });
  }

  override render() {
    return null;
  }
}

/** The tracking events the blocks send, for the roads to read (`window.trackedEvents`). */
const trackedEvents: TrackingEvent[] = [];
(window as unknown as { trackedEvents: TrackingEvent[] }).trackedEvents = trackedEvents;

/** Adds a recorder to the built lists' tracking handlers, once. */
function recordTracking(): void {
  const { actions } = EventRegistry.events;
  if (actions.some((item) => item.content === record)) return;
  EventRegistry.events = { ...EventRegistry.events, actions: [...actions, { active: true, content: record }] };
}
const record = (event: TrackingEvent) => void trackedEvents.push(event);

/** The app's splash and start-up; once both configurations are in, the layout's screen rather than Home. */
class LayoutSplash extends Splash {
  override render() {
    if (isEmpty(this.props.merchant_configs) || isEmpty(this.props.dashboard_configs)) return super.render();
    recordTracking();
    return <OpenProductLayout navigation={this.props.navigation} />;
  }
}

const ConnectedLayoutSplash = connect(
  (state: RootState) => ({
    appState: state.AppState,
    merchant_configs: state.AppState.merchant_configs,
    dashboard_configs: state.AppState.dashboard_configs,
  }),
  (dispatch) => ({ storeData: (type: string, data?: unknown) => dispatch({ type, data }) }),
)(LayoutSplash);

// The app's own tables, as its entry hands them over, with the layout screen beside its screens.
installShellTables(appTables);
const routes = { ...appRoutes, [PRODUCT_LAYOUT_ROUTE]: ProductLayoutScreen };

function Harness() {
  return (
    <Provider store={AppStore}>
      <View style={styles.root}>
        <AppNavigator routes={routes} splash={ConnectedLayoutSplash} />
        <LoadingOverlay />
      </View>
      <ShareSheetHost />
      <AlertHost />
      <ToastHost />
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

AppRegistry.registerComponent('layout-harness', () => Harness);
// The layout screen is drawn at once: the product page's tables come first.
void loadLaterLayouts().then(() => AppRegistry.runApplication('layout-harness', { rootTag: document.getElementById('root')! }));

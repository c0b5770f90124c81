import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, Provider } from 'react-redux';
import { AlertHost } from '../platform/alert';
import { backKey } from '../platform/backKey';
import { direction } from '../platform/direction';
import { ShareSheetHost } from '../platform/shareSheet';
import { storeVersion } from '../platform/storeVersion';
import { ToastHost } from '../platform/toast';
import { lazyBlock } from './base/lazyBlock';
import { BuildConfig } from './BuildConfig';
import { debugLog } from './log';
import { AppNavigator } from './navigation/AppNavigator';
import { NavigationHelper } from './navigation/NavigationHelper';
import { takeStartLocationFix } from './push/locationFix';
import { NotificationPopup } from './push/NotificationPopup';
import { afterStart } from './startup/afterStart';
import { AppStore, type RootState } from './state/AppStore';

/** The update popup opens this long after the store said a newer version is out. */
export const UPDATE_POPUP_DELAY_MS = 7000;

// The update popup's code comes with its first showing.
const LazyUpdatePopup = lazyBlock(() => import('./base/UpdatePopup').then((module) => module.UpdatePopup));
const UpdatePopupWhenShown = connect((state: RootState) => ({ shown: state.AppState.showUpdate?.show === true }))(({ shown }: { shown: boolean }) =>
  shown ? <LazyUpdatePopup /> : null,
);

/**
 * The root: the state store, the navigator (which holds the global overlay)
 * and the popups, with the share sheet, the dialogs and toasts over everything.
 */
export class App extends Component {
  private updateTimer: ReturnType<typeof setTimeout> | undefined;
  private stopBackKey: (() => void) | undefined;
  private closed = false;

  constructor(props: object) {
    super(props);
    // A direction forced at an earlier start stays in force.
    direction.allowRTL(true);
    direction.swapLeftAndRightInRTL(true);
    direction.forceRTL(direction.isRTL());
  }

  override componentDidMount() {
    // Registered after the navigator's own: screens that listen later still come first.
    this.stopBackKey = backKey.listen(NavigationHelper.handleBackKey);
    afterStart.later(() => this.checkForUpdate());
    afterStart.later(() => void takeStartLocationFix());
  }

  override componentWillUnmount() {
    this.closed = true;
    clearTimeout(this.updateTimer);
    this.stopBackKey?.();
  }

  /** Runs once Home is drawn: nothing waits for it. */
  private checkForUpdate() {
    if (this.closed) return;
    storeVersion.check(BuildConfig.appID, BuildConfig.appVersion).then(
      ({ updateNeeded, storeUrl }) => {
        if (!updateNeeded || this.closed) return;
        this.updateTimer = setTimeout(() => {
          AppStore.dispatch({ type: 'showUpdate', data: { show: true, urlApp: storeUrl } });
        }, UPDATE_POPUP_DELAY_MS);
      },
      (error: unknown) => debugLog.warn('the version check failed', error),
    );
  }

  override render() {
    return (
      <Provider store={AppStore}>
        <View style={styles.root} {...direction.rootViewProps}>
          <AppNavigator />
          <NotificationPopup />
          <UpdatePopupWhenShown />
        </View>
        <ShareSheetHost />
        <AlertHost />
        <ToastHost />
      </Provider>
    );
  }
}

const styles = StyleSheet.create({ root: { flex: 1 } });

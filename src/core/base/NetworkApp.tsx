import { Component } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { connectivity } from '../../platform/connectivity';
import type { ConnectivityFacility } from '../../platform/connectivity/types';
import { ThemeVariables } from '../theme/ThemeVariables';
import { Palette } from '../theme/palette';

/** 0: nothing to show; 1: went offline while shown; 2: the online notice is showing. */
type BannerView = 0 | 1 | 2;

interface State {
  isConnected: boolean;
  view: BannerView;
}

// Read through the contract: a platform's no-op may take fewer arguments.
const monitor: ConnectivityFacility = connectivity;

/** The online notice stays up until the next tick of this timer. */
export const NETWORK_TICK_MS = 2000;

/** The bar at the bottom of the page that tells the shopper the connection went or came back. */
export class NetworkApp extends Component<object, State> {
  override state: State = { isConnected: true, view: 0 };
  private unsubscribe: (() => void) | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    this.unsubscribe = monitor.subscribe(this.onReport);
    this.timer = setInterval(this.onTick, NETWORK_TICK_MS);
    // The web monitor reports changes only: its current answer counts as the first report,
    // so a page opened offline shows the red bar too.
    monitor.isConnected().then(
      (connected) => {
        if (this.mounted) this.onReport(connected);
      },
      () => undefined,
    );
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.unsubscribe?.();
    if (this.timer !== undefined) clearInterval(this.timer);
  }

  onReport = (connected: boolean) => {
    this.setState((state) => {
      const next: State = connected ? { isConnected: true, view: state.view !== 0 ? 2 : 0 } : { isConnected: false, view: 1 };
      return next.isConnected === state.isConnected && next.view === state.view ? null : next;
    });
  };

  onTick = () => {
    if (this.state.view === 2) this.setState({ view: 0 });
  };

  override render() {
    const { isConnected, view } = this.state;
    // Both texts are shown as written.
    if (!isConnected) return this.renderBar('No connection', styles.offline);
    if (view === 2) return this.renderBar('You are online', styles.online);
    return null;
  }

  private renderBar(text: string, colour: StyleProp<ViewStyle>) {
    return (
      <View style={[styles.bar, colour]} role="status" aria-live="polite">
        <Text style={styles.text}>{text}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 20,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  offline: { backgroundColor: Palette.offline },
  online: { backgroundColor: Palette.online },
  text: { color: ThemeVariables.inverseTextColor, fontSize: ThemeVariables.textSize10, textAlign: 'center' },
});

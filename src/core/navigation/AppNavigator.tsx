import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Component, startTransition, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { direction } from '../../platform/direction';
import { idle } from '../../platform/idle';
import { lazyBlock } from '../base/lazyBlock';
import { LoadingOverlay } from '../base/LoadingOverlay';
import { afterStart } from '../startup/afterStart';
import { ConnectedSplash } from '../startup/Splash';
import { HOME_ROUTE, navigationRef, SPLASH_ROUTE, STACK_ROUTE } from './NavigationHelper';
import { isLazyScreen, type LazyScreen } from './lazyScreen';
import { shellTables } from '../shellTables';
import type { RouteTable } from './routeTypes';

const DrawerNavigator = createDrawerNavigator();
const StackNavigator = createStackNavigator();

// Each screen sits in a view named after its route, for the tests and the benchmark.
const screenLayout = ({ route, children }: { route: { name: string }; children: ReactElement }) => (
  <View style={styles.screen} testID={`screen-${route.name}`}>
    {children}
  </View>
);

// The global overlay lies over the stack's screens, below their header bars
// and under the drawer, which slides over the whole stack.
function stackOf(routes: RouteTable) {
  return function StackScreens() {
    return (
      <View style={styles.screen}>
        <StackNavigator.Navigator initialRouteName={HOME_ROUTE} screenOptions={{ headerShown: false, cardStyle: styles.card }} screenLayout={screenLayout}>
          {Object.entries(routes).map(([name, screen]) => (
            <StackNavigator.Screen key={name} name={name} component={screen} />
          ))}
        </StackNavigator.Navigator>
        <LoadingOverlay />
      </View>
    );
  };
}

/** Each of the other screens' code is fetched by then at the latest after the one before, however busy the screen is. */
const PRELOAD_TIMEOUT_MS = 3000;

/** Draws its content once the frame after its mount has been shown. */
class AfterFirstFrame extends Component<{ children: ReactElement; onDrawn?: () => void }, { ready: boolean }> {
  override state = { ready: false };
  private frame = 0;

  override componentDidMount() {
    // Two frames: the first one shows the screen, the menu comes with the next.
    // As a transition, so the first screen's answers, arriving meanwhile, are
    // drawn first and the shut menu only in the time left over.
    this.frame = requestAnimationFrame(() => {
      this.frame = requestAnimationFrame(() => startTransition(() => this.setState({ ready: true })));
    });
  }

  override componentDidUpdate(_props: unknown, previous: { ready: boolean }) {
    if (this.state.ready && !previous.ready) this.props.onDrawn?.();
  }

  override componentWillUnmount() {
    cancelAnimationFrame(this.frame);
  }

  override render() {
    return this.state.ready ? this.props.children : null;
  }
}

// The menu's code comes right after the first real screen's first frame, before anyone can open it.
const Drawer = lazyBlock(() => import('../base/drawer/Drawer').then((module) => module.Drawer));


interface Props {
  /** The stack's screens; the app's own unless a test brings a few of its own. */
  routes?: RouteTable;
  splash?: RouteTable[string];
}

/** The navigator: a drawer holding the splash and the stack of every screen. */
export class AppNavigator extends Component<Props> {
  // The side is fixed when the navigator is made; a change of direction restarts the app.
  private readonly rtl = direction.isRTL();
  private readonly routes = this.props.routes ?? shellTables().routes;
  private readonly Stack = stackOf(this.routes);
  private preloaded = false;
  private closed = false;
  private cancelPreload: (() => void) | undefined;

  override componentWillUnmount() {
    this.closed = true;
    this.cancelPreload?.();
  }

  /**
   * Once the first real screen and the menu are drawn, and Home has drawn its
   * page, the other screens' code comes so their first opening does not wait
   * for it: one screen in each quiet moment, as each one's evaluation (the
   * first with the later page tables) is a task of its own on the main thread.
   */
  private onMenuDrawn = () => {
    if (this.preloaded) return;
    this.preloaded = true;
    const screens = Object.values(this.routes).filter(isLazyScreen);
    afterStart.later(() => this.preloadInTurn(screens));
  };

  private preloadInTurn(screens: readonly LazyScreen[]): void {
    const [screen, ...rest] = screens;
    if (!screen || this.closed) return;
    const next = () => {
      if (!this.closed && rest.length > 0) this.cancelPreload = idle.whenIdle(() => this.preloadInTurn(rest), PRELOAD_TIMEOUT_MS);
    };
    // A fetch that fails is forgotten: the screen asks again when it opens.
    screen.preload().then(next, next);
  }

  // The drawer is shut on the splash and when the first real screen appears: its
  // menu is drawn right after that screen's first frame, not in the way of it.
  private drawerContent = (props: DrawerContentComponentProps) =>
    props.state.routes[props.state.index]?.name === SPLASH_ROUTE ? null : (
      <AfterFirstFrame onDrawn={this.onMenuDrawn}>
        <Drawer {...props} />
      </AfterFirstFrame>
    );

  override render() {
    return (
      <NavigationContainer ref={navigationRef} direction={this.rtl ? 'rtl' : 'ltr'} documentTitle={{ enabled: false }}>
        <DrawerNavigator.Navigator
          initialRouteName={SPLASH_ROUTE}
          backBehavior="none"
          drawerContent={this.drawerContent}
          screenOptions={{ headerShown: false, drawerPosition: this.rtl ? 'right' : 'left' }}
        >
          <DrawerNavigator.Screen name={SPLASH_ROUTE} component={this.props.splash ?? ConnectedSplash} options={{ swipeEnabled: false }} />
          <DrawerNavigator.Screen name={STACK_ROUTE} component={this.Stack} />
        </DrawerNavigator.Navigator>
      </NavigationContainer>
    );
  }
}

// A card as high as the window: each screen scrolls inside itself, never the whole page.
const styles = StyleSheet.create({ screen: { flex: 1 }, card: { flex: 1 } });

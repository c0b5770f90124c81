import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Component, startTransition, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { direction } from '../../platform/direction';
import { Drawer } from '../base/drawer/Drawer';
import { ConnectedSplash } from '../startup/Splash';
import { HOME_ROUTE, navigationRef, SPLASH_ROUTE, STACK_ROUTE } from './NavigationHelper';
import { appRoutes } from './routes';
import type { RouteTable } from './routeTypes';

const DrawerNavigator = createDrawerNavigator();
const StackNavigator = createStackNavigator();

// Each screen sits in a view named after its route, for the tests and the benchmark.
const screenLayout = ({ route, children }: { route: { name: string }; children: ReactElement }) => (
  <View style={styles.screen} testID={`screen-${route.name}`}>
    {children}
  </View>
);

function stackOf(routes: RouteTable) {
  return function StackScreens() {
    return (
      <StackNavigator.Navigator initialRouteName={HOME_ROUTE} screenOptions={{ headerShown: false, cardStyle: styles.card }} screenLayout={screenLayout}>
        {Object.entries(routes).map(([name, screen]) => (
          <StackNavigator.Screen key={name} name={name} component={screen} />
        ))}
      </StackNavigator.Navigator>
    );
  };
}

/** Draws its content once the frame after its mount has been shown. */
class AfterFirstFrame extends Component<{ children: ReactElement }, { ready: boolean }> {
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

  override componentWillUnmount() {
    cancelAnimationFrame(this.frame);
  }

  override render() {
    return this.state.ready ? this.props.children : null;
  }
}

// The drawer is shut on the splash and when the first real screen appears: its
// menu is drawn right after that screen's first frame, not in the way of it.
const drawerContent = (props: DrawerContentComponentProps) =>
  props.state.routes[props.state.index]?.name === SPLASH_ROUTE ? null : (
    <AfterFirstFrame>
      <Drawer {...props} />
    </AfterFirstFrame>
  );

interface Props {
  /** The stack's screens; the app's own unless a test brings a few of its own. */
  routes?: RouteTable;
  splash?: RouteTable[string];
}

/** The navigator: a drawer holding the splash and the stack of every screen. */
export class AppNavigator extends Component<Props> {
  // The side is fixed when the navigator is made; a change of direction restarts the app.
  private readonly rtl = direction.isRTL();
  private readonly Stack = stackOf(this.props.routes ?? appRoutes);

  override render() {
    return (
      <NavigationContainer ref={navigationRef} direction={this.rtl ? 'rtl' : 'ltr'} documentTitle={{ enabled: false }}>
        <DrawerNavigator.Navigator
          initialRouteName={SPLASH_ROUTE}
          backBehavior="none"
          drawerContent={drawerContent}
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

// The floor the app's start-up is measured against: the same stack (a state
// store, a navigation container, a drawer holding a stack) with one screen
// and nothing to load.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

/**
 * The reducer returns its state unchanged; the default argument supplies the first state when
 * redux initialises the store.
 */
const store = createStore((state: { ready: boolean } = { ready: true }) => state);
/**
 * Created once, outside the components: a navigator made during a render would be a new component
 * type each time and remount its screens.
 */
const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

/**
 * The test id must stay `screen-Home`: react-native-web writes it as `data-testid`, which
 * `HOME_SHOWN` looks for. Under another id the baseline load would run into its timeout.
 */
function Home() {
  return (
    <View testID="screen-Home" style={{ flex: 1 }}>
      <View style={{ height: 56, backgroundColor: '#3B3A36', justifyContent: 'center', paddingHorizontal: 12 }}>
        <Text style={{ color: '#fff', fontWeight: 'bold' }}>Home</Text>
      </View>
    </View>
  );
}

function Screens() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
    </Stack.Navigator>
  );
}

/**
 * The document title is left alone, so navigation does not write the screen's name into it.
 */
function EmptyApp() {
  return (
    <Provider store={store}>
      <NavigationContainer documentTitle={{ enabled: false }}>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Stack" component={Screens} />
        </Drawer.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

// The name must be registered before `runApplication` asks for it, and the two must match.
AppRegistry.registerComponent('EmptyApp', () => EmptyApp);
AppRegistry.runApplication('EmptyApp', { rootTag: document.getElementById('root') });

// A page of the tests, never part of the app: it shows one of the app's
// screens with the route parameters a test gives, for the screens that no
// screen of this build opens yet (or not with every parameter a caller may
// send). ?screen=<route>&params=<JSON>
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { Provider } from 'react-redux';
import { AppStore } from '../../src/core/state/AppStore';
import { productRoutes } from '../../src/product/routes';
import { DefaultOptionsScreen } from './DefaultOptionsScreen';

const SCREENS = { ...productRoutes, DefaultOptions: DefaultOptionsScreen };

const query = new URLSearchParams(window.location.search);
const name = query.get('screen') ?? '';
const params = JSON.parse(query.get('params') ?? '{}') as Record<string, unknown>;
const screen = SCREENS[name as keyof typeof SCREENS];
if (!screen) throw new Error(`the harness page has no screen "${name}"`);

const Stack = createStackNavigator();

function Harness() {
  return (
    <Provider store={AppStore}>
      <NavigationContainer documentTitle={{ enabled: false }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={name}
            component={screen}
            initialParams={params}
            layout={({ children }) => (
              <View style={styles.fill} testID={`screen-${name}`}>
                {children}
              </View>
            )}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

AppRegistry.registerComponent('harness', () => Harness);
AppRegistry.runApplication('harness', { rootTag: document.getElementById('root')! });

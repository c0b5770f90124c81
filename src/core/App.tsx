import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { AlertHost } from '../platform/alert';
import { Icon } from '../platform/icon';
import { ToastHost } from '../platform/toast';
import { ApiConstants } from './ApiConstants';
import { Connection } from './Connection';
import { AppStore } from './state/AppStore';

/** The root: the state store, and the hosts of dialogs and toasts over everything. */
export class App extends Component {
  override componentDidMount() {
    Connection.restData();
    Connection.connect(ApiConstants.storeviews_default, {
      setData: (json) => AppStore.dispatch({ type: 'merchant_configs', data: json }),
    });
  }

  override render() {
    return (
      <Provider store={AppStore}>
        <View style={styles.root}>
          <Icon name="md-menu" size={24} color="#000" />
          <Text>Quorvel</Text>
        </View>
        <AlertHost />
        <ToastHost />
      </Provider>
    );
  }
}

const styles = StyleSheet.create({ root: { flex: 1 } });

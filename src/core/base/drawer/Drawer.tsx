import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Component } from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../state/AppStore';
import type { AppNavigation } from '../BaseComponent';
import { DrawerMenu } from './DrawerMenu';

const ConnectedDrawerMenu = connect((state: RootState) => ({
  customer_data: state.AppState.customer_data,
  merchant_configs: state.AppState.merchant_configs,
  dashboard_configs: state.AppState.dashboard_configs,
}))(DrawerMenu);

/** The content of the navigator's drawer: the app menu, redrawn with the customer, the store view and the navigation. */
export class Drawer extends Component<DrawerContentComponentProps> {
  override render() {
    // The drawer's helpers offer the same moves (dispatch, reset, state) as a screen's navigation.
    const navigation = this.props.navigation as unknown as AppNavigation;
    return <ConnectedDrawerMenu navigation={navigation} state={this.props.state} />;
  }
}

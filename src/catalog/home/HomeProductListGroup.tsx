/*
 * Draws the home product lists held in the store and asks the shared loader for them when the
 * store holds none. The lists arrive through the `home_spot_data` prop, while the loader's
 * callback only reports that the request has ended. Until then a spinner stands in; afterwards the
 * block draws the lists, or nothing if none came.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { BaseComponent, type BaseProps } from '../../core/base/BaseComponent';
import { type RootState, type StoreData, storeDataDispatcher } from '../../core/state/AppStore';
import { ThemeVariables } from '../../core/theme/ThemeVariables';
import type { JsonRecord } from '../../core/util/records';
import { homeSpotLoader, type SpotOutcome } from './homeSpotLoader';
import { HomeProductList } from './HomeProductList';
import type { HomeProductListRecord } from './HomeRecord';
import type { AppStateShape } from '../../core/state/AppState';

interface Props extends BaseProps {
  home_spot_data: AppStateShape['home_spot_data'];
  storeData: StoreData;
}

const isFilled = (map: JsonRecord | undefined) => !!map && Object.keys(map).length > 0;

/** The home product lists, asked for once per run and kept in `home_spot_data`. */
export class HomeProductListGroupView extends BaseComponent<Props, { waiting: boolean }> {
  override state = { waiting: true };

  /**
   * An arrow property keeps one function identity, so `forget` removes exactly the listener that
   * `join` added.
   */
  private onLoaded = (outcome: SpotOutcome) => {
    this.setState({ waiting: false });
    outcome.showAlert?.();
  };

  override componentDidMount() {
    // If this start's request has already ended, `join` calls `onLoaded` at once, during the
    // mount.
    if (!isFilled(this.props.home_spot_data)) homeSpotLoader.join(this.props.storeData, this.onLoaded);
  }

  override componentWillUnmount() {
    // Only the listener goes: a request still on its way runs on and can still fill the store.
    homeSpotLoader.forget(this.onLoaded);
  }

  /** The lists in ascending numeric order of their id, whatever the answer's order. */
  sortedLists(): HomeProductListRecord[] {
    const map = this.props.home_spot_data ?? {};
    // Equal numbers and ids that are not numbers give 0 or NaN, both falsy, so text order decides
    // between them.
    return Object.keys(map)
      .sort((a, b) => Number(a) - Number(b) || a.localeCompare(b))
      .map((id) => map[id] as HomeProductListRecord);
  }

  override renderPhoneLayout(): ReactNode {
    if (!isFilled(this.props.home_spot_data)) {
      return this.state.waiting ? <ActivityIndicator style={styles.spinner} color={ThemeVariables.toolbarDefaultBg} /> : null;
    }
    return (
      <View>
        {this.sortedLists().map((item, index) => (
          <HomeProductList key={String(item?.productlist_id ?? index)} item={item} navigation={this.props.navigation} parent={this} />
        ))}
      </View>
    );
  }

  override render(): ReactNode {
    return this.createLayout();
  }
}

const styles = StyleSheet.create({ spinner: { marginVertical: 24 } });

export const HomeProductListGroup = connect(
  (state: RootState) => ({ home_spot_data: state.AppState.home_spot_data }),
  storeDataDispatcher,
)(HomeProductListGroupView);

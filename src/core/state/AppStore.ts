import { legacy_createStore as createStore, type Reducer } from 'redux';
import { connect } from 'react-redux';
import { AppStateReducer, type AppAction, type AppStateShape } from './AppState';

export interface RootState {
  AppState: AppStateShape;
}

const rootReducer: Reducer<RootState, AppAction, Partial<RootState>> = (state, action) => ({
  AppState: AppStateReducer(state?.AppState, action),
});

export function createAppStore() {
  return createStore(rootReducer);
}

/** The one state store of the app, created when this module loads. */
export const AppStore = createAppStore();
export type AppStoreType = ReturnType<typeof createAppStore>;

export interface StoreDataProps {
  storeData: (type: string, data?: unknown) => void;
}

/** Connects a component to some keys of the state, with the `storeData(type, data)` dispatcher. */
export function connectAppState<K extends keyof AppStateShape>(keys: readonly K[]) {
  return connect(
    (state: RootState) => {
      const picked = {} as Pick<AppStateShape, K>;
      for (const key of keys) picked[key] = state.AppState[key];
      return picked;
    },
    (dispatch) => ({ storeData: (type: string, data?: unknown) => dispatch({ type, data }) }),
  );
}

import { legacy_createStore as createStore, type Reducer } from 'redux';
import { connect } from 'react-redux';
import { AppStateReducer, type ActionData, type AppAction, type AppActionType, type AppStateShape } from './AppState';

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

/** `storeData(type, data)`: dispatches {type, data}; a type that is no key, merge, reset or batch does not compile. */
export type StoreData = <T extends AppActionType>(type: T, ...data: ActionData<T> extends undefined ? [data?: undefined] : [data: ActionData<T>]) => void;

export interface StoreDataProps {
  storeData: StoreData;
}

/** The `storeData` property of a connected component. */
export const storeDataDispatcher = (dispatch: (action: AppAction) => unknown): StoreDataProps => ({
  storeData: (type, ...[data]) => dispatch({ type, data } as AppAction),
});

/** Action type → its data: what `putState` writes, one action each. */
export type StateWrites = { readonly [T in AppActionType]?: ActionData<T> };

/** Tests and seeds: writes each key of a partial state, as its own action would. */
export function putState(store: Pick<AppStoreType, 'dispatch'>, state: StateWrites): void {
  for (const [type, data] of Object.entries(state)) store.dispatch({ type, data } as AppAction);
}

/** Connects a component to some keys of the state, with the `storeData(type, data)` dispatcher. */
export function connectAppState<K extends keyof AppStateShape>(keys: readonly K[]) {
  return connect(
    (state: RootState) => {
      const picked = {} as Pick<AppStateShape, K>;
      for (const key of keys) picked[key] = state.AppState[key];
      return picked;
    },
    storeDataDispatcher,
  );
}

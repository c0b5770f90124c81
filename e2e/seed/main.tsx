// A page of the tests, never part of the app: it writes the app's storage the
// way the app itself does (a login saved by a past session, a chosen store
// view), so a start can be tested with what an earlier run left behind.
import { AppStorage, type StorageKey } from '../../src/core/AppStorage';

const seed = {
  saveLogin: (email: string, password: string) => AppStorage.saveCustomerAutoLoginInfo({ email, password }),
  save: (key: StorageKey, value: string) => AppStorage.saveData(key, value),
};

(window as unknown as { quorvelSeed: typeof seed }).quorvelSeed = seed;

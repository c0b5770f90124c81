// A page of the tests, never part of the app: it writes the app's storage the
// way the app itself does (a login saved by a past session, a chosen store
// view), so a start can be tested with what an earlier run left behind.
import { AppStorage, type StorageKey } from '../../src/core/AppStorage';

interface StorageSeed {
  login?: { email: string; password: string };
  values?: Partial<Record<StorageKey, string>>;
}

const quorvelSeed = {
  async apply({ login, values = {} }: StorageSeed) {
    if (login) await AppStorage.saveCustomerAutoLoginInfo(login);
    for (const [key, value] of Object.entries(values)) await AppStorage.saveData(key as StorageKey, value as string);
  },
};

(window as unknown as { quorvelSeed: typeof quorvelSeed }).quorvelSeed = quorvelSeed;

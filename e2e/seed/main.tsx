// A page of the tests, never part of the app: it writes the app's storage the
// way the app itself does (a login saved by a past session, a chosen store
// view), so a start can be tested with what an earlier run left behind. The
// demo store serves it for trials too, driven by its address
// (/__demo/seed/?email=…&password=…, ?store_id=3&currency_code=EUR), and
// then opens the app.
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

/** The keys an address may set: a store view and its currency. */
const ADDRESS_VALUES = ['store_id', 'currency_code'] as const satisfies readonly StorageKey[];

const query = new URLSearchParams(window.location.search);
if (query.size > 0) {
  const email = query.get('email');
  const password = query.get('password');
  const values: StorageSeed['values'] = {};
  for (const key of ADDRESS_VALUES) {
    const value = query.get(key);
    if (value !== null) values[key] = value;
  }
  void quorvelSeed.apply({ login: email && password ? { email, password } : undefined, values }).then(() => window.location.replace('/'));
}

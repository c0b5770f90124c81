import type { PlainStorage } from './types';

// The page's local storage, as the storage package's web side keeps it (the
// same keys, the texts as they are), read and written at once: the page's
// head reads it too, before the app's bundle has loaded.
const run = <T>(task: () => T): Promise<T> => {
  try {
    return Promise.resolve(task());
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
};

export const plainStorage = {
  getItem: (key) => run(() => window.localStorage.getItem(key)),
  getMany: (keys) => run(() => Object.fromEntries(keys.map((key) => [key, window.localStorage.getItem(key)]))),
  setItem: (key, value) => run(() => window.localStorage.setItem(key, value)),
  removeItem: (key) => run(() => window.localStorage.removeItem(key)),
} satisfies PlainStorage;

import { NativeModules } from 'react-native';
import type { ProtectedStorage } from './types';

// On Android the app's own keystore-backed module keeps these values.
// Without it nothing is stored in the clear: every call fails and says why.
const native = NativeModules.ProtectedStorage as ProtectedStorage | undefined;
const missing = () => Promise.reject(new Error('Protected storage is not available on this device'));

export const protectedStorage = {
  getItem: (key) => (native ? native.getItem(key) : missing()),
  setItem: (key, value) => (native ? native.setItem(key, value) : missing()),
  removeItem: (key) => (native ? native.removeItem(key) : missing()),
} satisfies ProtectedStorage;

export function resetProtectedStorageForTests(): void {}

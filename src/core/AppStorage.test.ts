/*
 * Checks that texts and login records written through AppStorage come back as saved, and that a
 * value, null and undefined stay distinct outcomes of a read. Protected values must be readable
 * through AppStorage yet absent from the raw contents of localStorage. The cases share
 * localStorage and the module state of the protected area, so both are reset before each one.
 */
import { beforeEach, expect, test } from 'vitest';
import { resetProtectedStorageForTests } from '../platform/protectedStorage';
import { AppStorage } from './AppStorage';

beforeEach(() => {
  localStorage.clear();
  resetProtectedStorageForTests();
});

test('a key never written reads as absent, not as an empty text', async () => {
  await expect(AppStorage.getData('store_id')).resolves.toBeUndefined();
  await expect(AppStorage.saveData('store_id', '3')).resolves.toBe(true);
  await expect(AppStorage.getData('store_id')).resolves.toBe('3');
});

test('login records: null before any login, absent when unreadable, null again after removal', async () => {
  await expect(AppStorage.getCustomerAutoLoginInfo()).resolves.toBeNull();
  await AppStorage.saveCustomerAutoLoginInfo({ password: 'Sofa-2026!', email: 'anna@example.com' });
  await AppStorage.saveRemembermeLoginInfo({ email: 'anna@example.com', password: 'Sofa-2026!' });
  await expect(AppStorage.getCustomerAutoLoginInfo()).resolves.toEqual({ email: 'anna@example.com', password: 'Sofa-2026!' });
  // The text passes through the protected area like a real record, so the read succeeds and
  // JSON.parse is what throws; readCredentials turns that into undefined, not null.
  await AppStorage.saveData('autologin_info', 'not json');
  await expect(AppStorage.getCustomerAutoLoginInfo()).resolves.toBeUndefined();
  await AppStorage.removeAllSavedInfo();
  await expect(AppStorage.getCustomerAutoLoginInfo()).resolves.toBeNull();
  await expect(AppStorage.getCustomerRemebermeLoginInfo()).resolves.toBeNull();
});

test('credentials and the card form never sit readable in the plain area', async () => {
  await AppStorage.saveCustomerAutoLoginInfo({ email: 'anna@example.com', password: 'Sofa-2026!' });
  await AppStorage.saveData('credit_card', JSON.stringify({ cc_number: '4111111111111111' }));
  const everything = Object.keys(localStorage)
    .map((key) => `${key}=${localStorage.getItem(key)}`)
    .join('\n');
  expect(everything).not.toContain('Sofa-2026!');
  expect(everything).not.toContain('anna@example.com');
  expect(everything).not.toContain('4111111111111111');
  // Reading the number back shows that the write took place, so its absence from the dump is not
  // that of a lost value.
  await expect(AppStorage.getData('credit_card')).resolves.toContain('4111111111111111');
});

test('a protected value stays readable after the key is loaded again from IndexedDB', async () => {
  await AppStorage.saveCustomerAutoLoginInfo({ email: 'anna@example.com', password: 'Sofa-2026!' });
  resetProtectedStorageForTests();
  await expect(AppStorage.getCustomerAutoLoginInfo()).resolves.toEqual({ email: 'anna@example.com', password: 'Sofa-2026!' });
});

test('a failed write is reported to the caller', async () => {
  const original = Storage.prototype.setItem;
  // saveData catches this exception and resolves false. The patch sits on the shared prototype, so
  // without the finally block later writes would fail too.
  Storage.prototype.setItem = () => {
    throw new Error('quota exceeded');
  };
  try {
    await expect(AppStorage.saveData('appIsRtl', 'yes')).resolves.toBe(false);
  } finally {
    Storage.prototype.setItem = original;
  }
});

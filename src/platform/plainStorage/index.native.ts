/*
 * On the phone, plain storage is AsyncStorage itself, with no wrapper.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PlainStorage } from './types';

export const plainStorage: PlainStorage = AsyncStorage;

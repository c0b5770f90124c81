/*
 * Hands over the phone's native module, undefined when none is registered, and an empty product
 * log.
 */
import { NativeModules } from 'react-native';
import type { NativeMethodModule, ProductLogEntry } from './types';

export const nativeMethodModule = NativeModules.NativeMethodModule as NativeMethodModule | undefined;

export const productLogEntries = (): readonly ProductLogEntry[] => [];

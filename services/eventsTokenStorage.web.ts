import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from './userStore';

// Browsers have no secure storage: the token is kept in the key-value store.
export function readEventsToken(): Promise<string | null> {
  return AsyncStorage.getItem(STORAGE_KEYS.tokenEvents);
}

export function writeEventsToken(token: string): Promise<void> {
  return AsyncStorage.setItem(STORAGE_KEYS.tokenEvents, token);
}

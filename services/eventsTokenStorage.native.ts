import * as SecureStore from 'expo-secure-store';

import { STORAGE_KEYS } from './userStore';

// The bearer token is a secret: on the device it lives in the platform's secure storage,
// whose keys may not hold "@".
const SECURE_KEY = STORAGE_KEYS.tokenEvents.replace(/^@/, '');

export function readEventsToken(): Promise<string | null> {
  return SecureStore.getItemAsync(SECURE_KEY);
}

export function writeEventsToken(token: string): Promise<void> {
  return SecureStore.setItemAsync(SECURE_KEY, token);
}

import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform';
import { JWT } from './storageKeys';

/**
 * The sign-in token is a secret: on phones it lives in the platform's secure store under its
 * usual key, and the plain key-value store never keeps a copy. Older versions kept it in the
 * plain store; the first read that finds it there moves it over.
 *
 * Token operations run one after another in the order they were issued, like the key-value
 * store's own, so a write that nobody awaits is still seen by the next read.
 */
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation);
  queue = result.catch(() => undefined);
  return result;
}

export function keepsTokenSecurely(): boolean {
  return secureStore.isAvailable;
}

export function readToken(): Promise<string | null> {
  return enqueue(async () => {
    const token = await secureStore.getItem(JWT);
    if (token !== null) return token;
    const legacy = await AsyncStorage.getItem(JWT);
    if (legacy === null) return null;
    await secureStore.setItem(JWT, legacy);
    await AsyncStorage.removeItem(JWT);
    return legacy;
  });
}

export function writeToken(token: string): Promise<void> {
  return enqueue(async () => {
    await secureStore.setItem(JWT, token);
    await AsyncStorage.removeItem(JWT);
  });
}

export function deleteToken(): Promise<void> {
  return enqueue(async () => {
    await secureStore.removeItem(JWT);
    await AsyncStorage.removeItem(JWT);
  });
}

export function hasToken(): Promise<boolean> {
  return readToken().then((token) => token !== null);
}

import { keyValueStore } from '../platform';
import { warn } from './logging';
import { JWT } from './storageKeys';
import { deleteToken, hasToken, keepsTokenSecurely, readToken, writeToken } from './tokenVault';

export * from './storageKeys';

/**
 * The one way into the device's key-value store. No operation ever rejects: a failure is logged
 * as a warning and resolves with a neutral result (null, an empty list or nothing), so callers
 * treat it like an absent key.
 */

const isSecretKey = (key: string) => key === JWT && keepsTokenSecurely();

export async function setItem(key: string, value: string): Promise<void> {
  try {
    if (isSecretKey(key)) await writeToken(value);
    else await keyValueStore.setItem(key, value);
  } catch (err) {
    warn(`Local storage error! There was a problem setting data in key: ${key}`, err);
  }
}

export async function getItem(key: string): Promise<string | null> {
  try {
    if (isSecretKey(key)) return await readToken();
    return await keyValueStore.getItem(key);
  } catch {
    warn(`Local storage error! There was a problem getting data from key: ${key}`);
    return null;
  }
}

/**
 * The value of a key now, where the store answers at once (a browser's); undefined where it
 * cannot or for the secret token kept in a secure store: then `getItem` is the way.
 */
export function getItemNow(key: string): string | null | undefined {
  if (isSecretKey(key)) return undefined;
  try {
    return keyValueStore.getItemNow(key);
  } catch {
    return undefined;
  }
}

export async function multiGet(keys: readonly string[]): Promise<[string, string | null][]> {
  try {
    const plainKeys = keys.filter((key) => !isSecretKey(key));
    const [pairs, token] = await Promise.all([
      keyValueStore.multiGet(plainKeys),
      plainKeys.length < keys.length ? readToken() : Promise.resolve(null),
    ]);
    const values = new Map<string, string | null>(pairs);
    return keys.map((key) => [key, isSecretKey(key) ? token : (values.get(key) ?? null)]);
  } catch {
    warn(`Local storage error! There was a problem getting data from keys: ${keys.join(',')}`);
    return [];
  }
}

export async function removeItem(key: string): Promise<void> {
  try {
    if (isSecretKey(key)) await deleteToken();
    else await keyValueStore.removeItem(key);
  } catch {
    warn(`Local storage error! There was a problem removing data from key: ${key}`);
  }
}

export async function multiRemove(keys: readonly string[]): Promise<void> {
  try {
    const plainKeys = keys.filter((key) => !isSecretKey(key));
    await Promise.all([
      keyValueStore.multiRemove(plainKeys),
      plainKeys.length < keys.length ? deleteToken() : Promise.resolve(),
    ]);
  } catch {
    warn(`Local storage error! There was a problem removing data from keys: ${keys.join(',')}`);
  }
}

export async function getAllKeys(): Promise<string[]> {
  try {
    const [keys, tokenStored] = await Promise.all([
      keyValueStore.getAllKeys(),
      keepsTokenSecurely() ? hasToken() : Promise.resolve(false),
    ]);
    const all = [...keys];
    if (tokenStored && !all.includes(JWT)) all.push(JWT);
    return keepsTokenSecurely() && !tokenStored ? all.filter((key) => key !== JWT) : all;
  } catch {
    warn('Local storage error! There was a problem getting all keys!');
    return [];
  }
}

/**
 * Reads a key holding JSON text. A value that is not valid JSON (a half-written record, a value
 * from an older format) reads as absent, with a warning, instead of failing every start.
 */
export async function getJsonItem<T = unknown>(key: string): Promise<T | null> {
  return parseStoredJson<T>(key, await getItem(key));
}

/** The parsing step of `getJsonItem`, for values read with `multiGet`. */
export function parseStoredJson<T = unknown>(key: string, text: string | null): T | null {
  if (text === null || text === undefined) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    warn(`Local storage error! The data in key: ${key} is not valid JSON and was ignored`);
    return null;
  }
}

export async function setJsonItem(key: string, value: unknown): Promise<void> {
  let text: string;
  try {
    text = JSON.stringify(value);
  } catch (err) {
    warn(`Local storage error! There was a problem setting data in key: ${key}`, err);
    return;
  }
  await setItem(key, text);
}

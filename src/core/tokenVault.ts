import { keyValueStore, secureStore } from '../platform';
import { JWT } from './storageKeys';

/**
 * The sign-in token is a secret: on phones it lives in the platform's secure store under its
 * usual key, and the plain key-value store keeps no copy. Older versions kept it in the plain
 * store; the first token operation of a run moves such a token over (and removes the plain
 * copy), after which the plain store is never consulted for it again.
 *
 * Token operations run one after another in the order they were issued, like the key-value
 * store's own, so a write that nobody awaits is still seen by the next read. An operation issued
 * while none is running starts at once, so the token costs no more time than any other key.
 */

let legacyMoved = false;
let legacyMove: Promise<void> | null = null;

function moveLegacyToken(): Promise<void> {
  legacyMove ??= (async () => {
    const legacy = await keyValueStore.getItem(JWT);
    if (legacy !== null) {
      const current = await secureStore.getItem(JWT);
      if (current === null) await secureStore.setItem(JWT, legacy);
      await keyValueStore.removeItem(JWT);
    }
    legacyMoved = true;
  })().catch((err: unknown) => {
    // Try again with the next operation; the failure itself is reported by the caller.
    legacyMove = null;
    throw err;
  });
  return legacyMove;
}

let pending = 0;
let tail: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const run = legacyMoved ? operation : () => moveLegacyToken().then(operation);
  let result: Promise<T>;
  if (pending === 0) {
    try {
      result = run();
    } catch (err) {
      result = Promise.reject(err);
    }
  } else {
    result = tail.then(run);
  }
  pending += 1;
  const done = () => {
    pending -= 1;
  };
  tail = result.then(done, done);
  return result;
}

export function keepsTokenSecurely(): boolean {
  return secureStore.isAvailable;
}

export function readToken(): Promise<string | null> {
  return enqueue(() => secureStore.getItem(JWT));
}

export function writeToken(token: string): Promise<void> {
  return enqueue(() => secureStore.setItem(JWT, token));
}

export function deleteToken(): Promise<void> {
  return enqueue(() => secureStore.removeItem(JWT));
}

export function hasToken(): Promise<boolean> {
  return readToken().then((token) => token !== null && token !== undefined);
}

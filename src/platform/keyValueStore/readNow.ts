/**
 * A read that answers in the same moment, where the device's store can give one; undefined where
 * it cannot (phones: their store answers later), and the caller then waits for `getItem`.
 */
export function readNow(_key: string): string | null | undefined {
  return undefined;
}

/**
 * The browser's store is `localStorage`, which the key-value library reads and writes at once,
 * so a read here sees every write issued before it. A store that fails (storage switched off)
 * answers undefined, and the caller takes the usual way, which reports it.
 */
export function readNow(key: string): string | null | undefined {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return undefined;
  }
}

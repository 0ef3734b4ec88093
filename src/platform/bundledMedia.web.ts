import { Asset } from 'expo-asset';

/** What the bundler gives for a file built into the app (`require` of it). */
export type BundledModule = number | string;

// The browser's bundler gives a built-in file as its address on the page. The players take a
// built-in asset as a number, so each address gets one below zero (the bundler's own numbers are
// above it), which `bundledMediaSource` turns back into the address.
const addresses: string[] = [];
const numbers = new Map<string, number>();

/** A clip or sound built into the app, as the browser's media elements take it: its address. */
export function bundledMediaSource(module: number): number | string {
  if (module < 0) {
    const address = addresses[-module - 1];
    if (address === undefined) throw new Error(`No built-in file numbered ${module}`);
    return address;
  }
  return Asset.fromModule(module).uri;
}

/** A file built into the app as the number the players take for a built-in asset. */
export function bundledAsset(module: BundledModule): number {
  if (typeof module === 'number') return module;
  let number = numbers.get(module);
  if (number === undefined) {
    addresses.push(module);
    number = -addresses.length;
    numbers.set(module, number);
  }
  return number;
}

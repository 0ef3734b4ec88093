/** What the bundler gives for a file built into the app (`require` of it). */
export type BundledModule = number | string;

/**
 * A clip built into the app, as the video view takes it. Phones play the bundled module itself;
 * the browser needs its address (see the `.web` file).
 */
export function bundledMediaSource(module: number): number | string {
  return module;
}

/**
 * A file built into the app as the number the players take for a built-in asset. On the phones
 * that is the bundler's own number (the browser's bundler gives an address instead, see the
 * `.web` file).
 */
export function bundledAsset(module: BundledModule): number {
  if (typeof module !== 'number') throw new Error(`Not a bundled asset: ${module}`);
  return module;
}

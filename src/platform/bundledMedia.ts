/**
 * A clip built into the app, as the video view takes it. Phones play the bundled module itself;
 * the browser needs its address (see the `.web` file).
 */
export function bundledMediaSource(module: number): number | string {
  return module;
}

import { Asset } from 'expo-asset';

/** A clip built into the app, as the browser's video element takes it: its served address. */
export function bundledMediaSource(module: number): number | string {
  return Asset.fromModule(module).uri;
}

import { loadAsync } from 'expo-font';

/** Registers faces that no first screen waits for. */
export function registerLaterFaces(assets: Record<string, number>): Promise<void> {
  return loadAsync(assets);
}

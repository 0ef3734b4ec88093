import { loadAsync } from 'expo-font';

/** Registers the faces under their family names; resolves once they can be drawn. */
export function registerFaces(assets: Record<string, number>): Promise<void> {
  return loadAsync(assets);
}

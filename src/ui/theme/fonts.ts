import { loadAsync, useFonts } from 'expo-font';

import { registerFaces } from './registerFaces';
import { FontWeights } from './theme';

/**
 * The ten faces, bundled from the font packages and registered under the theme's family
 * names, so a style asks for "Raleway-Bold" on every platform and nothing is fetched. The
 * files are required one by one: a package's index requires every weight it has, and all of
 * them would then ship with the app.
 */
export const fontAssets = {
  [FontWeights.extraBold]: require('@expo-google-fonts/raleway/800ExtraBold/Raleway_800ExtraBold.ttf'),
  [FontWeights.bold]: require('@expo-google-fonts/raleway/700Bold/Raleway_700Bold.ttf'),
  [FontWeights.semiBold]: require('@expo-google-fonts/raleway/600SemiBold/Raleway_600SemiBold.ttf'),
  [FontWeights.medium]: require('@expo-google-fonts/raleway/500Medium/Raleway_500Medium.ttf'),
  [FontWeights.regular]: require('@expo-google-fonts/raleway/400Regular/Raleway_400Regular.ttf'),
  [FontWeights.italic]: require('@expo-google-fonts/raleway/500Medium_Italic/Raleway_500Medium_Italic.ttf'),
  [FontWeights.numeric]: require('@expo-google-fonts/roboto-condensed/700Bold/RobotoCondensed_700Bold.ttf'),
  [FontWeights.pattaya]: require('@expo-google-fonts/pattaya/Pattaya_400Regular.ttf'),
  [FontWeights.bebasNeue]: require('@expo-google-fonts/bebas-neue/400Regular/BebasNeue_400Regular.ttf'),
  [FontWeights.racingSansOne]: require('@expo-google-fonts/racing-sans-one/400Regular/RacingSansOne_400Regular.ttf'),
} as Record<(typeof FontWeights)[keyof typeof FontWeights], number>;

/** For the App root: [loaded, error], as expo-font's hook gives them. */
export function useAppFonts() {
  return useFonts(fontAssets);
}

/** Registers the faces outside React (start-up code, tests). */
export function loadFonts(): Promise<void> {
  return loadAsync(fontAssets);
}

/**
 * The faces the first screens draw (the kit's light, regular and strong text): the start waits
 * for these three files only, not for all ten.
 */
export const firstScreenFaces = [
  FontWeights.regular,
  FontWeights.medium,
  FontWeights.bold,
] as const;

const pick = (faces: readonly string[]): Record<string, number> =>
  Object.fromEntries(faces.map((face) => [face, fontAssets[face as keyof typeof fontAssets]]));

export function loadFirstScreenFonts(): Promise<void> {
  return registerFaces(pick(firstScreenFaces));
}

/** The other faces, once the first screen shows. */
export function loadOtherFonts(): Promise<void> {
  const first: readonly string[] = firstScreenFaces;
  return registerFaces(pick(Object.keys(fontAssets).filter((face) => !first.includes(face))));
}

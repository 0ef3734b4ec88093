import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue';
import { Pattaya_400Regular } from '@expo-google-fonts/pattaya';
import { RacingSansOne_400Regular } from '@expo-google-fonts/racing-sans-one';
import {
  Raleway_400Regular,
  Raleway_500Medium,
  Raleway_500Medium_Italic,
  Raleway_600SemiBold,
  Raleway_700Bold,
  Raleway_800ExtraBold,
} from '@expo-google-fonts/raleway';
import { RobotoCondensed_700Bold } from '@expo-google-fonts/roboto-condensed';
import { loadAsync, useFonts } from 'expo-font';

import { FontWeights } from './theme';

/**
 * The ten faces, bundled from the font packages and registered under the theme's family
 * names, so a style asks for "Raleway-Bold" on every platform and nothing is fetched.
 */
export const fontAssets = {
  [FontWeights.extraBold]: Raleway_800ExtraBold,
  [FontWeights.bold]: Raleway_700Bold,
  [FontWeights.semiBold]: Raleway_600SemiBold,
  [FontWeights.medium]: Raleway_500Medium,
  [FontWeights.regular]: Raleway_400Regular,
  [FontWeights.italic]: Raleway_500Medium_Italic,
  [FontWeights.numeric]: RobotoCondensed_700Bold,
  [FontWeights.pattaya]: Pattaya_400Regular,
  [FontWeights.bebasNeue]: BebasNeue_400Regular,
  [FontWeights.racingSansOne]: RacingSansOne_400Regular,
} as const;

/** For the App root: [loaded, error], as expo-font's hook gives them. */
export function useAppFonts() {
  return useFonts(fontAssets);
}

/** Registers the faces outside React (start-up code, tests). */
export function loadFonts(): Promise<void> {
  return loadAsync(fontAssets);
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** How a stack hides the screens covered by the one shown, in the browser (see the web file). */
export type CoveredScreens = 'laidOut' | 'dropped';

/**
 * The app's stack navigator. On phones it is the navigation library's native stack, whose
 * screens library detaches covered screens natively; the browser has a view of its own (the web
 * file), where `covered` applies.
 */
export function createStackNavigator(_options: { covered?: CoveredScreens } = {}) {
  return createNativeStackNavigator();
}

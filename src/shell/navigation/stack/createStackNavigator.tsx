import { createNativeStackNavigator } from '@react-navigation/native-stack';

/**
 * The app's stack navigator. On phones it is the navigation library's native stack, whose
 * screens library detaches covered screens natively; the browser has a view of its own (the web
 * file).
 */
export function createStackNavigator() {
  return createNativeStackNavigator();
}

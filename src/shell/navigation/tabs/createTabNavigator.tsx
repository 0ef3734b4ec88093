import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

/**
 * The app's bottom-tab navigator. On phones it is the navigation library's own, whose screens
 * library takes the tabs not chosen out of the native view tree; the browser has a view of its
 * own (the web file).
 */
export function createTabNavigator() {
  return createBottomTabNavigator();
}

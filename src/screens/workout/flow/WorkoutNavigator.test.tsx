/*
 * Renders the workout stack as a route of a main stack and logs the options it sets on that route,
 * through a wrapped useNavigation. The test then turns the UI store's switch on and off and
 * compares the whole log.
 */
import { act } from '@testing-library/react-native';

import { routes } from '../../../core/constants';
import { renderWithStores } from '../../../../test/kit/render';
import { createTestRoot } from '../../../../test/kit/testRoot';
import { createStackNavigator } from '../../../shell/navigation/stack/createStackNavigator';
import { WorkoutNavigator } from './WorkoutNavigator';

// The options the workout stack sets on its route in the main stack, as it sets them.
const optionsSet: object[] = [];
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    useNavigation: () => {
      const navigation = actual.useNavigation();
      return {
        ...navigation,
        // Logs the options and still passes them on, so the main stack behaves as it would without
        // the wrapper.
        setOptions: (options: object) => {
          optionsSet.push(options);
          navigation.setOptions(options);
        },
      };
    },
  };
});

const Main = createStackNavigator();

test('the workout stack sets its swipe on its main-stack route as the switch changes, and not as it opens', () => {
  const { root } = createTestRoot();
  renderWithStores(
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen
        name={routes.WORKOUT_NAVIGATOR}
        component={WorkoutNavigator}
        // The main stack registers the route with the swipe off.
        options={{ gestureEnabled: false }}
      />
    </Main.Navigator>,
    { root, navigation: true },
  );
  // The switch starts off, like the route's registered option, so mounting must set nothing. The
  // log is not cleared afterwards, so the final check covers everything since the mount.
  expect(optionsSet).toEqual([]);
  act(() => root.uiStore.setIsGestureEnabledInWorkoutNavigator(true));
  act(() => root.uiStore.setIsGestureEnabledInWorkoutNavigator(false));
  expect(optionsSet).toEqual([{ gestureEnabled: true }, { gestureEnabled: false }]);
});

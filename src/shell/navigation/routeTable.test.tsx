import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { routes } from '../../core/constants';
import { screenOnFirstShow, stackNavigatorFor, type RouteRow } from './routeTable';

type Props = { route: { name: string; params?: { id?: number } } };

function FirstScreen() {
  return <View testID="first" />;
}

function PathScreen({ route }: Props) {
  return <View testID={`opened.${route.name}.${route.params?.id}`} />;
}

test('a screen loaded on first show is required once, when its route is first drawn, with the navigator props', () => {
  const load = jest.fn(() => PathScreen);
  const rows: RouteRow[] = [
    { routeName: routes.EXPLORE_SCREEN, screen: FirstScreen },
    { routeName: routes.PATH_DETAIL_SCREEN, screen: screenOnFirstShow(load) },
  ];
  const Stack = stackNavigatorFor('TestStack', rows);
  const ref = createNavigationContainerRef<Record<string, { id?: number } | undefined>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack />
    </NavigationContainer>,
  );

  expect(screen.getByTestId('first')).toBeTruthy();
  expect(load).not.toHaveBeenCalled();

  act(() => ref.navigate(routes.PATH_DETAIL_SCREEN, { id: 7 }));
  expect(screen.getByTestId(`opened.${routes.PATH_DETAIL_SCREEN}.7`)).toBeTruthy();

  act(() => ref.goBack());
  act(() => ref.navigate(routes.PATH_DETAIL_SCREEN, { id: 8 }));
  expect(screen.getByTestId(`opened.${routes.PATH_DETAIL_SCREEN}.8`)).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

// A screen on a stack of its own, as a navigator shows it: its route with parameters, focus
// effects and a screen under it to go back to.
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, type ComponentType } from 'react';
import { View } from 'react-native';

import { Portal } from '../../src/shell/overlays/Portal';
import type { RootStore } from '../../src/app/store';
import { renderWithStores, type RenderWithStoresResult } from './render';

export const UNDER_SCREEN = 'UNDER_SCREEN';

// Opens the screen under test once, on top of itself, so that going back lands here.
function underScreen(routeName: string, params?: Record<string, unknown>) {
  return function UnderScreen() {
    const navigation = useNavigation();
    const opened = useRef(false);
    useEffect(() => {
      if (opened.current) return;
      opened.current = true;
      (navigation.navigate as (name: string, p?: object) => void)(routeName, params);
    }, [navigation]);
    return <View testID="test.under-screen" />;
  };
}

/**
 * Renders `screen` as route `routeName` with `params`, over a plain screen (testID
 * "test.under-screen") that a going back lands on, with the overlay slot above it.
 */
export function renderScreen(
  screen: ComponentType<any>,
  {
    routeName = 'SCREEN',
    params,
    root,
    extraScreens = {},
  }: {
    routeName?: string;
    params?: Record<string, unknown>;
    root?: RootStore;
    extraScreens?: Record<string, ComponentType<any>>;
  } = {},
): RenderWithStoresResult {
  const Stack = createNativeStackNavigator();
  return renderWithStores(
    <>
      <Stack.Navigator initialRouteName={UNDER_SCREEN} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={UNDER_SCREEN} component={underScreen(routeName, params)} />
        <Stack.Screen name={routeName} component={screen} />
        {Object.entries(extraScreens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
      <Portal />
    </>,
    { root, navigation: true },
  );
}

// The one custom render: the theme, the stores of a real tree and, when asked, a navigation
// container, as the app's root provides them.
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions, type RenderResult } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { buildStoreContext, StoreContext } from '../../src/stores/kit';
import type { RootStore } from '../../src/app/store';
import { ThemeProvider } from '../../src/ui';
import { createTestRoot } from './testRoot';

export type RenderWithStoresOptions = Omit<RenderOptions, 'wrapper'> & {
  /** The tree the screen reads; a fresh test root (not awaited) otherwise. */
  root?: RootStore;
  /** Wraps the element in a NavigationContainer, for screens that use navigation hooks. */
  navigation?: boolean;
};

// `root` of a render result is the rendered element, so the tree comes back as `rootStore`.
export type RenderWithStoresResult = RenderResult & { rootStore: RootStore };

export function renderWithStores(
  ui: ReactElement,
  { root = createTestRoot().root, navigation = false, ...options }: RenderWithStoresOptions = {},
): RenderWithStoresResult {
  const context = buildStoreContext(root);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <StoreContext.Provider value={context}>
        <ThemeProvider>
          {navigation ? <NavigationContainer>{children}</NavigationContainer> : children}
        </ThemeProvider>
      </StoreContext.Provider>
    );
  }
  return Object.assign(render(ui, { ...options, wrapper: Wrapper }), { rootStore: root });
}

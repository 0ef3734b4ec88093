import { createContext, useContext } from 'react';

import { CHILD_NAMES } from './childNames';
import type { RootStoreInstance as RootStore } from './RootStore';

export type StoreContextValue = { rootStore: RootStore } & Pick<
  RootStore,
  (typeof CHILD_NAMES)[number]
>;

export const StoreContext = createContext<StoreContextValue | null>(null);

/** The root and its 23 children by property name. */
export function buildStoreContext(rootStore: RootStore): StoreContextValue {
  const value: Record<string, unknown> = { rootStore };
  for (const name of CHILD_NAMES) value[name] = rootStore[name];
  return value as StoreContextValue;
}

/** The stores of the tree above; only below the store provider. */
export function useStores(): StoreContextValue {
  const value = useContext(StoreContext);
  if (!value) throw new Error('useStores must be used below the StoreProvider');
  return value;
}

import { createContext, useContext } from 'react';

// eslint-disable-next-line import/no-restricted-paths -- a type only, erased at run time: the root's module is never loaded from here
import type { RootStore } from '../root/RootStore';
import { CHILD_NAMES, type ChildName } from './childNames';

export type StoreContextValue = { rootStore: RootStore } & Pick<RootStore, ChildName>;

export const StoreContext = createContext<StoreContextValue | null>(null);

/** The root and its 23 children by property name. */
export function buildStoreContext(rootStore: RootStore): StoreContextValue {
  const children = Object.fromEntries(CHILD_NAMES.map((name) => [name, rootStore[name]]));
  return { rootStore, ...children } as StoreContextValue;
}

/** The stores of the tree above; only below the store provider. */
export function useStores(): StoreContextValue {
  const value = useContext(StoreContext);
  if (!value) throw new Error('useStores must be used below the StoreProvider');
  return value;
}

import { createContext, useContext } from 'react';

// eslint-disable-next-line import/no-restricted-paths -- a type only, erased at run time: the root's module is never loaded from here
import type { RootStore } from '../../app/store/RootStore';
import { CHILD_NAMES, type ChildName } from './childNames';

export type StoreContextValue = { rootStore: RootStore } & Pick<RootStore, ChildName>;

export const StoreContext = createContext<StoreContextValue | null>(null);

/**
 * The root and its 23 children by property name. Each child is read from the root when a
 * component first asks for it, not when the context is made: the tree makes a store on its
 * first read, and a screen should not pay for the stores it never reads.
 */
export function buildStoreContext(rootStore: RootStore): StoreContextValue {
  const value = { rootStore } as StoreContextValue;
  for (const name of CHILD_NAMES) {
    Object.defineProperty(value, name, { enumerable: true, get: () => rootStore[name] });
  }
  return value;
}

/** The stores of the tree above; only below the store provider. */
export function useStores(): StoreContextValue {
  const value = useContext(StoreContext);
  if (!value) throw new Error('useStores must be used below the StoreProvider');
  return value;
}

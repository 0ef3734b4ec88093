import { useRoute } from '@react-navigation/native';
import { isAlive } from 'mobx-state-tree';
import { useEffect, useState } from 'react';

import { useStores, type StoreContextValue } from '../../stores/kit';

type ScreenStoreHost = StoreContextValue['navigationStore'];
type ScreenStoreSnapshot = Parameters<ScreenStoreHost['setScreenStore']>[1];
type ScreenStore = NonNullable<ReturnType<ScreenStoreHost['setScreenStore']>>;
type WithoutId<T> = T extends unknown ? Omit<T, 'id'> : never;

/** The field that names a screen store's kind, holding the route key: `{ signInScreenKey: key }`. */
export type ScreenStoreKind = WithoutId<ScreenStoreSnapshot>;

type Held<T> = { key: string; store: T };

// React may run an effect's clean-up and the effect again at once (strict mode, fast refresh):
// the removal waits a tick so that such a remount keeps its store, and `componentDidMount`
// is told once per store however often the effect runs.
const pendingRemovals = new Map<string, ReturnType<typeof setTimeout>>();
const mountedStores = new WeakSet<object>();

/**
 * Gives a screen its own store, kept in the navigation store under the screen's route key: made
 * on the first render, told `componentDidMount` once, removed when the screen goes away. A screen
 * that only lies beneath another keeps its store and what was typed into it.
 */
export function useScreenStore<T extends ScreenStore>(
  factory: (key: string) => ScreenStoreKind,
): T {
  const { key } = useRoute();
  const { navigationStore } = useStores();
  // The kind of the store follows from the factory's field; the screen names the type it asked for.
  const create = (): Held<T> => ({
    key,
    store: navigationStore.setScreenStore(key, { ...factory(key), id: key }) as T,
  });
  const [held, setHeld] = useState(create);

  let current = held;
  if (held.key !== key) {
    current = create();
    setHeld(current);
  }
  const store = current.store;

  useEffect(() => {
    const pending = pendingRemovals.get(key);
    if (pending !== undefined) {
      clearTimeout(pending);
      pendingRemovals.delete(key);
    }
    if (!mountedStores.has(store)) {
      mountedStores.add(store);
      const mounted: ScreenStore = store;
      if ('componentDidMount' in mounted) mounted.componentDidMount();
    }
    return () => {
      pendingRemovals.set(
        key,
        setTimeout(() => {
          pendingRemovals.delete(key);
          // A tree destroyed meanwhile (a test's, a reload's) took its screen stores with it.
          if (isAlive(navigationStore)) navigationStore.removeScreenStore(key);
        }, 0),
      );
    };
  }, [key, navigationStore, store]);

  return store;
}

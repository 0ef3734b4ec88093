import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { onSnapshot } from 'mobx-state-tree';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { firebaseConfig, setInstabugUserAttribute, stringifyValue } from '../../core';
import { ServiceUnavailableModal } from '../../screens/shell';
import { SplashBackground } from '../../ui';
import { buildStoreContext, CHILD_NAMES, StoreContext } from '../../stores/kit';
import { createAppEnvironment } from './appEnvironment';
import { createRootStore, type RootStore } from './RootStore';
import { scrubSnapshot } from './scrubSnapshot';

const createAppRootStore = () => createRootStore({}, createAppEnvironment());

/**
 * Shows the children only once there is a tree and its stores have their initial state; the
 * splash until then, in one place, so that it is drawn once for the whole wait.
 */
const InitialStateGate = observer(function InitialStateGate({
  rootStore,
  children,
}: {
  rootStore: RootStore | null;
  children: ReactNode;
}) {
  if (!rootStore?.navigationStore.isInitialStateLoaded) {
    return (
      <>
        <StatusBar style="dark" />
        <ServiceUnavailableModal />
        <SplashBackground />
      </>
    );
  }
  return <>{children}</>;
});

/**
 * Creates the one root store after its first frame and offers it to the tree below; until the
 * tree has its initial state, the splash shows.
 */
export function StoreProvider({
  children,
  createStore = createAppRootStore,
  canCreate = true,
}: {
  children: ReactNode;
  /** Tests hand in their own factory; the app uses the default. */
  createStore?: () => RootStore;
  /** While false (the app's set-up still running), the splash shows and no tree is made. */
  canCreate?: boolean;
}) {
  const [rootStore, setRootStore] = useState<RootStore | null>(null);

  // Created after the first frame (the splash shows at once) and once per provider.
  const created = useRef<RootStore | null>(null);
  useEffect(() => {
    if (!canCreate) return undefined;
    const timer = setTimeout(() => {
      created.current = created.current ?? createStore();
      setRootStore(created.current);
    }, 0);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [canCreate]);

  useEffect(() => {
    if (!rootStore || firebaseConfig('instabug_track_root_store') !== true) return undefined;
    // The tree makes a child when it is first read, and a content store restored from storage
    // takes its state only then: every child is made here, so the reporter sees the whole state.
    for (const name of CHILD_NAMES) void rootStore[name];
    return onSnapshot(rootStore, (snapshot) => {
      setInstabugUserAttribute('rootStoreSnapshot', stringifyValue(scrubSnapshot(snapshot)));
    });
  }, [rootStore]);

  const value = useMemo(() => (rootStore ? buildStoreContext(rootStore) : null), [rootStore]);

  return (
    <StoreContext.Provider value={value}>
      <InitialStateGate rootStore={rootStore}>{children}</InitialStateGate>
    </StoreContext.Provider>
  );
}

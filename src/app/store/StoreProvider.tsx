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

const Splash = () => (
  <>
    <ServiceUnavailableModal />
    <SplashBackground />
  </>
);

/** Shows the children only once the stores have their initial state. */
const InitialStateGate = observer(function InitialStateGate({
  rootStore,
  children,
}: {
  rootStore: RootStore;
  children: ReactNode;
}) {
  if (!rootStore.navigationStore.isInitialStateLoaded) {
    return (
      <>
        <StatusBar style="dark" />
        <Splash />
      </>
    );
  }
  return <>{children}</>;
});

/** Creates the one root store after its first frame and offers it to the tree below. */
export function StoreProvider({
  children,
  createStore = createAppRootStore,
}: {
  children: ReactNode;
  /** Tests hand in their own factory; the app uses the default. */
  createStore?: () => RootStore;
}) {
  const [rootStore, setRootStore] = useState<RootStore | null>(null);

  // Created after the first frame (the splash shows at once) and once per provider.
  const created = useRef<RootStore | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => {
      created.current = created.current ?? createStore();
      setRootStore(created.current);
    }, 0);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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

  if (!rootStore || !value) return <Splash />;
  return (
    <StoreContext.Provider value={value}>
      <InitialStateGate rootStore={rootStore}>{children}</InitialStateGate>
    </StoreContext.Provider>
  );
}

// The shell and the sign-in folder import each other (the sign-in stores navigate, the
// navigation store holds the sign-in screens' stores): whichever loads first, the root store
// must build and hold a sign-in screen's store.
type Loaded = {
  createRootStore: typeof import('../stores/root').createRootStore;
  when: typeof import('mobx').when;
};

// No backend here: the start-up that the root store begins fails at once and is waited for.
beforeEach(() => {
  jest.spyOn(global, 'fetch').mockRejectedValue(new Error('offline'));
});
afterEach(() => jest.restoreAllMocks());

function loadInOrder(first: 'shell' | 'auth' | 'stores/root'): Loaded {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    require(`../${first}`);
    const { createRootStore } = require('../stores/root') as typeof import('../stores/root');
    // The same mobx as the stores of this registry, for waiting on them.
    const { when } = require('mobx') as typeof import('mobx');
    loaded = { createRootStore, when };
  });
  return loaded;
}

test.each([['shell'], ['auth'], ['stores/root']] as const)(
  'with %s loaded first the root store builds and holds screen stores',
  async (first) => {
    const { createRootStore, when } = loadInOrder(first);
    const root = createRootStore();
    expect(root.authStore.isCheckingAuth).toBe(false);
    const store = root.navigationStore.setScreenStore('route-1', {
      signInScreenKey: 'SIGN_IN',
      id: 'route-1',
    }) as unknown as { signInScreenKey: string };
    expect(store.signInScreenKey).toBe('SIGN_IN');
    await when(
      () =>
        root.navigationStore.isInitialStateLoaded &&
        (root.authStore.hasStartFailed || !root.authStore.isCheckingAuth),
      { timeout: 5000 },
    );
  },
);

// The store root's index loads every child store; the shell's tests need only the context and
// the root-store mixin, so they replace the index with these (jest.mock factory).
export function mockStoresRoot() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load lazily
  const React = require('react') as typeof import('react');
  const StoreContext = React.createContext<unknown>(null);
  return {
    addRootStoreView: jest.requireActual('../../stores/root/addRootStoreView').addRootStoreView,
    StoreContext,
    useStores: () => {
      const value = React.useContext(StoreContext);
      if (!value) throw new Error('useStores must be used below the StoreProvider');
      return value;
    },
  };
}

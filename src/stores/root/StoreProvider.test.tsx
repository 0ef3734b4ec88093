import { act, render, screen } from '@testing-library/react-native';
import { types } from 'mobx-state-tree';
import { Text } from 'react-native';

/**
 * Read each time `firebaseConfig` is called, so a test can switch it after the modules have
 * loaded, as long as it does so before rendering.
 */
let mockTrackRootStore = false;
const mockSetAttribute = jest.fn();

jest.mock('../../core', () => ({
  ...jest.requireActual('../../core'),
  firebaseConfig: (key: string) =>
    key === 'instabug_track_root_store' ? mockTrackRootStore : null,
  setInstabugUserAttribute: (...args: unknown[]) => mockSetAttribute(...args),
  ServiceUnavailableModal: () => null,
}));
jest.mock('../../ui', () => {
  const { View } = require('react-native');
  return { SplashBackground: () => <View testID="splash" /> };
});
jest.mock('./RootStore', () => ({ createRootStore: jest.fn() }));

/**
 * Loaded with `require` so that it runs after the mock variables have their values; an `import`
 * would be hoisted above them.
 */
const { StoreProvider } = require('./StoreProvider') as typeof import('./StoreProvider');
const { useStores } = require('./useStores') as typeof import('./useStores');

// A small tree of the same shape: the provider reads only the start-up flag.
const FakeRoot = types
  .model('FakeRoot', {
    navigationStore: types.optional(types.model({ isInitialStateLoaded: false }), {}),
    userStore: types.optional(
      types.model({ first_name: 'Ana', access_token: 'secret-1', nested: types.frozen() }),
      {},
    ),
  })
  .actions((self) => ({
    loaded() {
      self.navigationStore.isInitialStateLoaded = true;
    },
    rename(name: string) {
      self.userStore.first_name = name;
    },
  }));

function Child() {
  const { rootStore } = useStores();
  return <Text testID="child">{String(!!rootStore)}</Text>;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockSetAttribute.mockClear();
  mockTrackRootStore = false;
});
afterEach(() => jest.useRealTimers());

function renderProvider() {
  // Secrets sit at two depths: 'secret-1' directly in the user store by default, 'secret-2' inside
  // a frozen value.
  const root = FakeRoot.create({ userStore: { nested: { jwt: 'secret-2', ok: 1 } } });
  const createStore = jest.fn(() => root as never);
  render(
    <StoreProvider createStore={createStore}>
      <Child />
    </StoreProvider>,
  );
  return { root, createStore };
}

test('the splash shows until the stores have their initial state, then the children', () => {
  const { root, createStore } = renderProvider();
  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(createStore).not.toHaveBeenCalled();
  act(() => jest.runAllTimers());
  expect(createStore).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('child')).toBeNull();
  // Creating the store is not enough to show the children; the provider has to react to this flag
  // changing.
  act(() => root.loaded());
  expect(screen.getByTestId('child')).toHaveTextContent('true');
  expect(screen.queryByTestId('splash')).toBeNull();
});

test('with the tracking flag on, every snapshot goes to the bug reporter without secrets', () => {
  mockTrackRootStore = true;
  const { root } = renderProvider();
  act(() => jest.runAllTimers());
  act(() => root.rename('Bea'));
  expect(mockSetAttribute).toHaveBeenCalledWith('rootStoreSnapshot', expect.any(String));
  // The latest call is the one after the rename. Finding 'Bea' in it proves that the text holds
  // user data, so the two absences below mean something.
  const text = mockSetAttribute.mock.calls.at(-1)?.[1] as string;
  expect(text).toContain('Bea');
  expect(text).not.toContain('secret-1');
  expect(text).not.toContain('secret-2');
});

test('with the flag off nothing is sent', () => {
  const { root } = renderProvider();
  act(() => jest.runAllTimers());
  act(() => root.rename('Bea'));
  expect(mockSetAttribute).not.toHaveBeenCalled();
});

import { NavigationRouteContext } from '@react-navigation/native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { getSnapshot, types } from 'mobx-state-tree';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { replace } from '../../shell';
import { StoreContext } from '../../stores/root';
import { SignInScreenStore, type SignInScreenStoreInstance } from './SignInScreenStore';
import { useScreenStore } from './useScreenStore';
import { WelcomeScreenStore } from './WelcomeScreenStore';

jest.mock('../../shell', () => ({
  navigate: jest.fn(),
  replace: jest.fn(),
  registerScreenStoreKind: jest.fn(),
}));

// The navigation store's per-screen slots, as the screens see them.
const ScreenStoreHost = types
  .model('NavigationStore', {
    screenStores: types.map(types.union(SignInScreenStore, WelcomeScreenStore)),
  })
  .actions((self) => ({
    setScreenStore(key: string, snapshot: Record<string, unknown>) {
      self.screenStores.set(key, snapshot as never);
      return self.screenStores.get(key);
    },
    removeScreenStore(key: string) {
      self.screenStores.delete(key);
    },
  }));

const login = jest.fn(async (_input: unknown, onSuccess?: () => void) => onSuccess?.());
const handleOnboardingCompletion = jest.fn();

const Root = types.model('RootStore', {
  navigationStore: types.optional(ScreenStoreHost, {}),
  authStore: types.optional(
    types.model({ isCheckingAuth: false }).actions((self) => ({
      login,
      setChecking(value: boolean) {
        self.isCheckingAuth = value;
      },
    })),
    {},
  ),
  userStore: types.optional(
    types.model({
      currentUser: types.optional(
        types.model({ id: 1 }).actions(() => ({ handleOnboardingCompletion })),
        {},
      ),
    }),
    {},
  ),
});

let mockRoot: ReturnType<typeof Root.create>;

beforeEach(() => {
  jest.clearAllMocks();
  mockRoot = Root.create({});
  (
    mockRoot.userStore.currentUser as unknown as Record<string, unknown>
  ).handleOnboardingCompletion = handleOnboardingCompletion;
});

function signInStore(fields: Partial<{ email: string; password: string }> = {}) {
  const store = mockRoot.navigationStore.setScreenStore('sign-in-1', {
    id: 'sign-in-1',
    signInScreenKey: 'sign-in-1',
  }) as SignInScreenStoreInstance;
  if (fields.email !== undefined) store.setProperty('email', fields.email);
  if (fields.password !== undefined) store.getVariableSetter('password')(fields.password);
  return store;
}

describe('SignInScreenStore', () => {
  test.each([
    [{ email: 'a@b.test', password: 'pw' }, true],
    [{ email: 'a@b.test' }, false],
    [{ password: 'pw' }, false],
    [{ email: 'a@b.test', password: '   ' }, true],
  ])('%o is complete: %s', (fields, complete) => {
    expect(signInStore(fields).isFormComplete).toBe(complete);
  });

  test('an incomplete form sends nothing; a complete one signs in and opens the preloader', async () => {
    const store = signInStore({ email: 'a@b.test' });
    await store.handleLogin();
    expect(login).not.toHaveBeenCalled();

    store.setProperty('password', 'pw');
    await store.handleLogin();
    expect(login).toHaveBeenCalledWith({ email: 'a@b.test', password: 'pw' }, expect.any(Function));
    expect(replace).toHaveBeenCalledWith('PRELOADER_SCREEN');
  });

  test('the password never enters a snapshot of the tree', () => {
    signInStore({ email: 'a@b.test', password: 'secret' });
    expect(JSON.stringify(getSnapshot(mockRoot))).not.toContain('secret');
  });

  test('loading follows the auth check', () => {
    const store = signInStore();
    expect(store.isLoading).toBe(false);
    mockRoot.authStore.setChecking(true);
    expect(store.isLoading).toBe(true);
  });
});

test('the welcome store completes the onboarding when the screen mounts', () => {
  const store = mockRoot.navigationStore.setScreenStore('welcome-1', {
    id: 'welcome-1',
    welcomeScreenKey: 'welcome-1',
  }) as unknown as { componentDidMount: () => void };
  expect(getSnapshot(mockRoot.navigationStore.screenStores.get('welcome-1')!)).toMatchObject({
    welcomeScreenKey: 'welcome-1',
  });
  store.componentDidMount();
  expect(handleOnboardingCompletion).toHaveBeenCalledTimes(1);
});

describe('useScreenStore', () => {
  const SignInForm = observer(function SignInForm() {
    const store = useScreenStore<SignInScreenStoreInstance>((key) => ({ signInScreenKey: key }));
    return (
      <TextInput
        testID="email"
        value={store.email}
        onChangeText={store.getVariableSetter('email')}
      />
    );
  });

  function Route({ routeKey, children }: { routeKey: string; children: ReactNode }) {
    return (
      <StoreContext.Provider value={{ navigationStore: mockRoot.navigationStore } as never}>
        <NavigationRouteContext.Provider value={{ key: routeKey, name: 'SIGN_IN_SCREEN' } as never}>
          {children}
        </NavigationRouteContext.Provider>
      </StoreContext.Provider>
    );
  }

  function Harness() {
    const [shown, setShown] = useState(true);
    return (
      <>
        {shown ? (
          <Route routeKey="sign-in-1">
            <SignInForm />
          </Route>
        ) : null}
        <Route routeKey="sign-in-2">
          <SignInForm />
        </Route>
        <Pressable testID="toggle" onPress={() => setShown((value) => !value)}>
          <Text>toggle</Text>
        </Pressable>
      </>
    );
  }

  test('one store per route key, kept while shown and gone with its screen', async () => {
    jest.useFakeTimers();
    const user = userEvent.setup();
    render(<Harness />);
    const stores = mockRoot.navigationStore.screenStores;
    expect([...stores.keys()].sort()).toEqual(['sign-in-1', 'sign-in-2']);
    expect(stores.get('sign-in-1')).toBeInstanceOf(Object);
    expect(SignInScreenStore.is(stores.get('sign-in-1'))).toBe(true);

    await user.type(screen.getAllByTestId('email')[0], 'ada');
    expect((stores.get('sign-in-1') as SignInScreenStoreInstance).email).toBe('ada');
    expect((stores.get('sign-in-2') as SignInScreenStoreInstance).email).toBe('');

    await user.press(screen.getByTestId('toggle'));
    jest.runOnlyPendingTimers();
    expect([...stores.keys()]).toEqual(['sign-in-2']);

    await user.press(screen.getByTestId('toggle'));
    expect((stores.get('sign-in-1') as SignInScreenStoreInstance).email).toBe('');
    jest.useRealTimers();
  });

  test('componentDidMount is told once per store', () => {
    const Welcome = () => {
      useScreenStore((key) => ({ welcomeScreenKey: key }));
      return null;
    };
    const view = render(
      <Route routeKey="welcome-9">
        <Welcome />
      </Route>,
    );
    view.rerender(
      <Route routeKey="welcome-9">
        <Welcome />
      </Route>,
    );
    expect(handleOnboardingCompletion).toHaveBeenCalledTimes(1);
  });
});

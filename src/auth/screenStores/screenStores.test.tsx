/*
 * Tests the sign-in and welcome screen stores and the hook that ties a store to a route key. The
 * stores are created through the navigation store of a real test root, with a test backend and
 * recorded navigation calls to assert on. The hook tests render small components under a hand-made
 * route context, so the life of a store can be followed as screens appear, disappear and return.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { screen, userEvent } from '@testing-library/react-native';
import { getSnapshot } from 'mobx-state-tree';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { renderWithStores, startTestRoot, type TestRoot } from '../../../test/kit';
import { SignInScreenStore, type SignInScreenStoreInstance } from './SignInScreenStore';
import { useScreenStore } from './useScreenStore';
import type { WelcomeScreenStoreInstance } from './WelcomeScreenStore';

let t: TestRoot;

// Each test gets a new root. Requests and navigation calls made while it started are dropped, so
// the assertions see only what the test itself caused.
beforeEach(async () => {
  t = await startTestRoot();
  t.backend.requests.length = 0;
  t.navigation.reset();
});

/**
 * The signInScreenKey field is what makes the navigation store build this kind of store. The two
 * fields are filled by different routes, the direct setter and the per-field handler, so both
 * parts of the mixin are exercised.
 */
function signInStore(fields: Partial<{ email: string; password: string }> = {}) {
  const store = t.root.navigationStore.setScreenStore('sign-in-1', {
    id: 'sign-in-1',
    signInScreenKey: 'sign-in-1',
  }) as SignInScreenStoreInstance;
  if (fields.email !== undefined) store.setProperty('email', fields.email);
  if (fields.password !== undefined) store.getVariableSetter('password')(fields.password);
  return store;
}

describe('SignInScreenStore', () => {
  // The last row fixes that a password of blanks is accepted as it is.
  test.each([
    [{ email: 'a@b.test', password: 'pw' }, true],
    [{ email: 'a@b.test' }, false],
    [{ password: 'pw' }, false],
    [{ email: 'a@b.test', password: '   ' }, true],
  ])('%o is complete: %s', (fields, complete) => {
    expect(signInStore(fields).isFormComplete).toBe(complete);
  });

  // The account is placed directly in the test backend. One store is used for both halves: without
  // a password the login returns before any request, then the password is added and the same
  // action goes through.
  test('an incomplete form sends nothing; a complete one signs in and opens the preloader', async () => {
    const account = t.backend.api.db.createUser({ email: 'a@b.test', is_guest: false });
    account.password = 'pass-word';
    const store = signInStore({ email: 'a@b.test' });
    await store.handleLogin();
    expect(t.backend.calls()).not.toContain('POST /login');

    store.setProperty('password', 'pass-word');
    await store.handleLogin();
    const login = t.backend.requests.find((r) => r.path === '/login');
    expect(login?.body).toEqual({ email: 'a@b.test', password: 'pass-word' });
    expect(t.root.userStore.currentUser!.id).toBe(account.user.id);
    expect(t.navigation.calls).toContainEqual({ action: 'replace', routeName: 'PRELOADER_SCREEN' });
  });

  // No account is created here, so the backend refuses the login. An empty route list shows that
  // the preloader callback did not run.
  test('a refused sign-in keeps the screen and what was typed', async () => {
    const store = signInStore({ email: 'a@b.test', password: 'wrong' });
    await store.handleLogin();
    expect(t.navigation.routes()).toEqual([]);
    expect([store.email, store.password]).toEqual(['a@b.test', 'wrong']);
  });

  // The whole root is serialized, not just the screen store, so a copy of the password kept
  // elsewhere in the tree would be found too.
  test('the password never enters a snapshot of the tree', () => {
    signInStore({ email: 'a@b.test', password: 'secret' });
    expect(JSON.stringify(getSnapshot(t.root))).not.toContain('secret');
  });

  test('loading follows the auth check', () => {
    const store = signInStore();
    expect(store.isLoading).toBe(false);
    t.root.authStore.setIsCheckingAuth(true);
    expect(store.isLoading).toBe(true);
  });

  test('forgetting the password opens its screen', () => {
    signInStore().onForgetPasswordPress();
    expect(t.navigation.calls).toEqual([
      { action: 'navigate', routeName: 'FORGOT_PASSWORD_SCREEN' },
    ]);
  });
});

// The mount action is called by hand, without React. The completion is replaced by a resolved
// mock, so only the call to it is tested.
test('the welcome store completes the onboarding when the screen mounts', () => {
  const completion = jest
    .spyOn(t.root.userStore.currentUser!, 'handleOnboardingCompletion')
    .mockResolvedValue(undefined);
  const store = t.root.navigationStore.setScreenStore('welcome-1', {
    id: 'welcome-1',
    welcomeScreenKey: 'welcome-1',
  }) as WelcomeScreenStoreInstance;
  // The welcome field in the snapshot shows that the entry was built as the welcome model and not
  // as the sign-in one.
  expect(getSnapshot(t.root.navigationStore.screenStores.get('welcome-1')!)).toMatchObject({
    welcomeScreenKey: 'welcome-1',
  });
  store.componentDidMount();
  expect(completion).toHaveBeenCalledTimes(1);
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

  // The hook takes its key from useRoute, which reads this context. Supplying it directly avoids
  // mounting a navigator; the cast is needed because the value is only a partial route.
  function Route({ routeKey, children }: { routeKey: string; children: ReactNode }) {
    return (
      <NavigationRouteContext.Provider value={{ key: routeKey, name: 'SIGN_IN_SCREEN' } as never}>
        {children}
      </NavigationRouteContext.Provider>
    );
  }

  // Two forms share the same component but not the same route key. Only the first can be hidden,
  // so the second shows that removing one store leaves its neighbour alone.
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

  // Fake timers are needed because the hook removes a store in a zero-delay timeout, which the
  // test has to fire itself.
  test('one store per route key, kept while shown and gone with its screen', async () => {
    jest.useFakeTimers();
    const user = userEvent.setup();
    renderWithStores(<Harness />, { root: t.root });
    const stores = t.root.navigationStore.screenStores;
    expect([...stores.keys()].sort()).toEqual(['sign-in-1', 'sign-in-2']);
    expect(SignInScreenStore.is(stores.get('sign-in-1'))).toBe(true);

    // Index 0 is the form under sign-in-1, the first one rendered. The other store must stay
    // empty.
    await user.type(screen.getAllByTestId('email')[0], 'ada');
    expect((stores.get('sign-in-1') as SignInScreenStoreInstance).email).toBe('ada');
    expect((stores.get('sign-in-2') as SignInScreenStoreInstance).email).toBe('');

    await user.press(screen.getByTestId('toggle'));
    // Runs the postponed removal; until then the hidden screen's store is still in the map.
    jest.runOnlyPendingTimers();
    expect([...stores.keys()]).toEqual(['sign-in-2']);

    // The form returns under the same key after its store was removed, so it gets a new one and
    // the typed text is gone.
    await user.press(screen.getByTestId('toggle'));
    expect((stores.get('sign-in-1') as SignInScreenStoreInstance).email).toBe('');
    jest.useRealTimers();
  });

  test('componentDidMount is told once per store', () => {
    const completion = jest
      .spyOn(t.root.userStore.currentUser!, 'handleOnboardingCompletion')
      .mockResolvedValue(undefined);
    const Welcome = () => {
      useScreenStore((key) => ({ welcomeScreenKey: key }));
      return null;
    };
    const view = renderWithStores(
      <Route routeKey="welcome-9">
        <Welcome />
      </Route>,
      { root: t.root },
    );
    // The same component under the same key is updated, not remounted, so the store is kept and
    // the count stays at one.
    view.rerender(
      <Route routeKey="welcome-9">
        <Welcome />
      </Route>,
    );
    expect(completion).toHaveBeenCalledTimes(1);
  });
});

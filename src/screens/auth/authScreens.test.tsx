/*
 * Exercises the sign-up, log-in and sign-up options screens, the terms footer and the password
 * reset form, mostly against a fake backend. startUserRoot supplies a root with a current user,
 * renderScreen mounts a screen on it, and the tests then type and press as a user would. Results
 * are checked on the screen, in the stores and in the backend's database or call list. The
 * agreement tests change the shared static config and put it back afterwards.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreen, setRemoteFlags } from '../../../test/kit';
import { staticConfig } from '../../core';
import { startUserRoot } from '../../stores/user/userTestRoot';
import { AuthFormProvider } from './AuthFormContext';
import { ForgotPasswordSubmitScreen, isResetReady } from './ForgotPasswordSubmitScreen';
import { SignInScreen } from './SignInScreen';
import { SignUpOptionsScreen } from './SignUpOptionsScreen';
import { SignUpScreen } from './SignUpScreen';
import { TermsFooter } from './authFooters';

// The sign-up screens sit inside the onboarding stack's one form.
function withForm(Screen: React.ComponentType<any>) {
  // Builds a new component type on every call, so it is called once per mount and outside
  // rendering. Calling it during a render would make React discard the form and its typed values
  // each time.
  return function WithForm(props: object) {
    return (
      <AuthFormProvider>
        <Screen {...props} />
      </AuthFormProvider>
    );
  };
}

describe('sign-up', () => {
  async function show() {
    const t = await startUserRoot();
    renderScreen(withForm(SignUpScreen), { routeName: 'SIGN_UP_SCREEN', root: t.root });
    // Waits until the screen is up, so the tests can query its fields synchronously afterwards.
    await screen.findByTestId('auth.sign-up');
    return t;
  }
  const user = userEvent.setup();
  const fill = async (name: string, email: string, password: string) => {
    // The fields are found by their visible labels, which ties the tests to the label texts as
    // well as to the inputs.
    for (const [label, text] of [
      ['Name', name],
      ['Email Address', email],
      ['Password', password],
    ]) {
      // An empty string means the field is left untouched; that is how the table rows with a
      // missing name or e-mail are made.
      if (text) await user.type(screen.getByLabelText(label), text);
    }
  };
  const getStarted = () => screen.getByRole('button', { name: 'Get Started' });

  // Each of the first four rows breaks one condition: no name, no e-mail, then two short
  // passwords. The last two rows mark the boundary, with seven characters refused and eight
  // accepted.
  test.each`
    name     | email               | password         | enabled
    ${''}    | ${'a@example.test'} | ${'longenough1'} | ${false}
    ${'Ada'} | ${''}               | ${'longenough1'} | ${false}
    ${'Ada'} | ${'a@example.test'} | ${'abc'}         | ${false}
    ${'Ada'} | ${'a@example.test'} | ${'1234567'}     | ${false}
    ${'Ada'} | ${'a@example.test'} | ${'12345678'}    | ${true}
  `(
    '"$name" "$email" "$password": Get Started enabled $enabled',
    async ({ name, email, password, enabled }) => {
      const t = await show();
      await fill(name, email, password);
      const button = getStarted();
      if (enabled) expect(button).toBeEnabled();
      else expect(button).toBeDisabled();
      // The press happens in the disabled rows too, to show that it has no effect: no registration
      // request may appear in the backend's call list.
      await user.press(button);
      if (!enabled) expect(t.backend.calls()).not.toContain('POST /register');
    },
  );

  test('a taken address shows the server message under the field and goes away on typing', async () => {
    const t = await show();
    // The address has to be taken before the form is sent, so that the refusal comes from the
    // backend's own check.
    t.backend.api.db.createUser({ email: 'taken@example.test', is_guest: false });
    await fill('Ada', 'taken@example.test', 'longenough1');
    await user.press(getStarted());
    await screen.findByText('The email has already been taken.');
    // One failure is reported in two places: a general toast, and the specific message under the
    // e-mail field.
    expect(t.root.uiStore.toast.message).toBe('Error with registration');
    // Clearing comes first because typing adds to the text already in the field. The old message
    // must be gone after the edit alone, without sending the form again.
    await user.clear(screen.getByLabelText('Email Address'));
    await user.type(screen.getByLabelText('Email Address'), 'free@example.test');
    expect(screen.queryByText('The email has already been taken.')).toBeNull();
  });

  test('registers the account under the name and address typed', async () => {
    const t = await show();
    await fill('Ada', 'new@example.test', 'longenough1');
    await user.press(getStarted());
    // Registration finishes after the press returns, so the test waits for the store's user to
    // take the new address and only then looks up the backend record by that user's id.
    await waitFor(() => expect(t.user.email).toBe('new@example.test'));
    expect(t.backend.api.db.users.get(t.user.id)?.user.first_name).toBe('Ada');
  });
});

describe('log in', () => {
  test('is usable once both fields are filled, and again after a failure', async () => {
    const t = await startUserRoot();
    renderScreen(SignInScreen, { routeName: 'SIGN_IN_SCREEN', root: t.root });
    const user = userEvent.setup();
    const logIn = await screen.findByRole('button', { name: 'Log In' });
    // Nothing has been typed yet, so this pins the starting state before the two fields are
    // filled.
    expect(logIn).toBeDisabled();
    await user.type(screen.getByLabelText('Email Address'), 'nobody@example.test');
    await user.type(screen.getByLabelText('Password'), 'wrong-password');
    await user.press(screen.getByRole('button', { name: 'Log In' }));
    // The button stays disabled while a login is running, so the last check has to wait for the
    // attempt to end. The call list then proves that a request was really sent, and the enabled
    // button that the user can try again.
    await waitFor(() => expect(t.root.authStore.isCheckingAuth).toBe(false));
    expect(t.backend.calls()).toContain('POST /login');
    expect(screen.getByRole('button', { name: 'Log In' })).toBeEnabled();
  });
});

describe('sign-up options', () => {
  // Back and Skip exclude each other: the end of onboarding offers Skip and no way back, the later
  // sign-up the reverse.
  test.each`
    post     | back     | skip
    ${false} | ${false} | ${true}
    ${true}  | ${true}  | ${false}
  `('post-onboarding $post: back $back, Skip $skip', async ({ post, back, skip }) => {
    const t = await startUserRoot();
    renderScreen(SignUpOptionsScreen, {
      routeName: 'SIGN_UP_OPTIONS_SCREEN',
      params: { isPostOnboardingSignup: post },
      root: t.root,
    });
    await screen.findByTestId('auth.sign-up-options');
    // The double negation turns a found element or null into a boolean that can be compared with
    // the table's column.
    expect(!!screen.queryByRole('button', { name: 'Back' })).toBe(back);
    expect(!!screen.queryByRole('button', { name: 'Skip' })).toBe(skip);
    // Set as soon as the screen shows, whatever the user then chooses.
    await waitFor(() =>
      expect(t.backend.api.db.users.get(t.user.id)?.user.properties).toMatchObject({
        HAS_SEEN_ONBOARDING: true,
      }),
    );
  });

  test('with every sign-in flag off only the terms stay', async () => {
    // Both Google flags are switched off so the result does not depend on the platform the tests
    // run as.
    await setRemoteFlags({
      email_sign_up_enabled: false,
      facebook_sign_in_enabled: false,
      google_sign_in_enabled_ios: false,
      google_sign_in_enabled_android: false,
      apple_sign_in_enabled: false,
    });
    const t = await startUserRoot();
    renderScreen(SignUpOptionsScreen, { routeName: 'SIGN_UP_OPTIONS_SCREEN', root: t.root });
    await screen.findByTestId('auth.sign-up-options');
    // The pattern ends in a dot, so it matches the buttons' ids, such as
    // auth.sign-in-options.email, but not the surrounding column, whose id has nothing after
    // "options".
    expect(screen.queryByTestId(/^auth\.sign-in-options\./)).toBeNull();
    expect(screen.getByText(/By continuing, you agree to Tavlo's/)).toBeTruthy();
    // Skip hangs on the guest flag, which is not among those switched off, and on the missing
    // route params, which count as the end of onboarding.
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
  });
});

describe('the agreement line', () => {
  // This is the live config object that the footer reads, not a copy, so writing to it changes
  // what is rendered. The saved copy is taken before any test runs, and restoring it after each
  // one keeps the addresses from leaking into the next.
  const links = staticConfig.externalLinks as Record<string, string>;
  const saved = { ...links };
  afterEach(() => Object.assign(links, saved));

  test.each`
    terms                         | privacy
    ${'https://example.test/tos'} | ${''}
    ${''}                         | ${'https://example.test/privacy'}
    ${''}                         | ${''}
  `(
    'with terms "$terms" and privacy "$privacy" only a configured one is a link',
    async ({ terms, privacy }) => {
      Object.assign(links, { terms, privacy });
      // Replaces the real opening of an address with a resolved promise, so a press can be checked
      // by the address it was given.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      render(<TermsFooter />);
      for (const [label, url] of [
        ['Terms Of Service', terms],
        ['Privacy Policy', privacy],
      ] as const) {
        if (url) {
          await userEvent.setup().press(screen.getByRole('link', { name: label }));
          expect(openURL).toHaveBeenLastCalledWith(url);
        } else {
          expect(screen.queryByRole('link', { name: label })).toBeNull();
        }
        // The words show once: as the link, or as plain text when there is no address.
        expect(screen.getAllByText(label)).toHaveLength(1);
      }
      // Counts the configured addresses: one link for each of the first two rows and none when
      // both are empty. This would also catch a stray link under some other name.
      expect(screen.queryAllByRole('link')).toHaveLength([terms, privacy].filter(Boolean).length);
      openURL.mockRestore();
    },
  );
});

// Readiness needs an e-mail and eight characters in both password fields, but not that the two
// match: '12345678' with '87654321' still counts as ready.
test.each`
  email      | password      | confirmation  | ready
  ${'a@b.c'} | ${'12345678'} | ${'12345678'} | ${true}
  ${'a@b.c'} | ${'1234567'}  | ${'12345678'} | ${false}
  ${'a@b.c'} | ${'12345678'} | ${'1234567'}  | ${false}
  ${''}      | ${'12345678'} | ${'12345678'} | ${false}
  ${'a@b.c'} | ${'12345678'} | ${'87654321'} | ${true}
`(
  'a reset of "$email" with $password / $confirmation is ready: $ready',
  ({ email, password, confirmation, ready }) => {
    expect(isResetReady(email, password, confirmation)).toBe(ready);
  },
);

// The address travels in the route params beside the token, and the screen is expected to show it
// without any typing.
test("the reset link's address fills the empty e-mail field", async () => {
  const t = await startUserRoot();
  renderScreen(withForm(ForgotPasswordSubmitScreen), {
    routeName: 'FORGOT_PASSWORD_SUBMIT_SCREEN',
    params: { token: 'abc', email: 'reset@example.test' },
    root: t.root,
  });
  expect(await screen.findByDisplayValue('reset@example.test')).toBeTruthy();
});

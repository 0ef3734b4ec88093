/*
 * Checks that the Apple sign-in button follows its remote config flag: shown and pressable when
 * on, absent when off.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { firebaseConfig } from '../core';
import { ThemeProvider } from '../ui';
import { appleAuthSupport, AppleLoginButton } from './appleAuth';

// Replaces firebaseConfig alone; the rest of core stays real for the theme and the button.
jest.mock('../core', () => ({ ...jest.requireActual('../core'), firebaseConfig: jest.fn() }));

function renderButton(onPress = jest.fn()) {
  render(
    <ThemeProvider>
      <AppleLoginButton onPress={onPress} />
    </ThemeProvider>,
  );
  return onPress;
}

test('with the flag on, on an iPhone, the button shows and presses through', async () => {
  jest.mocked(firebaseConfig).mockReturnValue(true as never);
  expect(await appleAuthSupport).toBe(true);
  const onPress = renderButton();
  // findBy waits for the button, which may appear only after a later render.
  await userEvent.press(await screen.findByTestId('auth.apple-button'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(firebaseConfig).toHaveBeenCalledWith('apple_sign_in_enabled');
});

test('with the flag off there is no Apple button', async () => {
  jest.mocked(firebaseConfig).mockReturnValue(false as never);
  await appleAuthSupport;
  renderButton();
  // queryBy returns null for a missing element, where getBy would throw.
  expect(screen.queryByTestId('auth.apple-button')).toBeNull();
});

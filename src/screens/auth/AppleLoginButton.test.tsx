/*
 * Renders the Apple button under each value of the remote flag and checks that it shows and
 * forwards a press, or is absent.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { setRemoteFlags } from '../../../test/kit';
import { appleAuthSupport } from '../../auth';
import { ThemeProvider } from '../../ui';
import { AppleLoginButton } from './AppleLoginButton';

function renderButton(onPress = jest.fn()) {
  render(
    <ThemeProvider>
      <AppleLoginButton onPress={onPress} />
    </ThemeProvider>,
  );
  return onPress;
}

test('with the flag on, on an iPhone, the button shows and presses through', async () => {
  await setRemoteFlags({ apple_sign_in_enabled: true });
  // The button also needs device support, so this pins down that the test environment reports it.
  expect(await appleAuthSupport).toBe(true);
  const onPress = renderButton();
  await userEvent.press(await screen.findByRole('button', { name: /Continue with Apple/ }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('with the flag off there is no Apple button', async () => {
  await setRemoteFlags({ apple_sign_in_enabled: false });
  // Waits for the support answer first, so the missing button is due to the flag and not to a
  // pending check.
  await appleAuthSupport;
  renderButton();
  expect(screen.queryByRole('button', { name: /Continue with Apple/ })).toBeNull();
});

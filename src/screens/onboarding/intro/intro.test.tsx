import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { videoTesting } from '../../../platform';
import { renderScreen, setRemoteFlags } from '../../../../test/kit';
import { startUserRoot, trackedEvents } from '../../../stores/user/userTestRoot';
import { nextAfterFeatures } from './FeaturesScreen';
import { GetStartedScreen } from './GetStartedScreen';
import { GuestUsernameScreen } from './GuestUsernameScreen';

test.each`
  guests   | next
  ${true}  | ${'GUEST_USERNAME_SCREEN'}
  ${false} | ${'REFERRAL_LOCATION_SURVEY_SCREEN'}
`('with guest mode $guests the slides lead to $next', async ({ guests, next }) => {
  // The function takes no arguments, so the flag has to be in place before the call.
  await setRemoteFlags({ guest_mode_enabled: guests });
  expect(nextAfterFeatures()).toBe(next);
});

test('the first screen counts the members and begins the tutorial once', async () => {
  const t = await startUserRoot();
  renderScreen(GetStartedScreen, { routeName: 'ONBOARDING_GET_STARTED', root: t.root });
  await screen.findByTestId('onboarding.get-started');
  // The built-in translations word the counter their own way; the count is the user store's.
  expect(screen.getByTestId('onboarding.get-started.counter')).toHaveTextContent(
    new RegExp(`^${t.root.userStore.getApproximateNumberOfUsers()} members`),
  );
  // Counted before any press: showing the screen is what sends the event, and a second one sent by
  // then would fail the length.
  expect(trackedEvents('tutorial_begin')).toHaveLength(1);
  await userEvent.setup().press(screen.getByRole('button', { name: 'Try Tavlo Now' }));
  expect(trackedEvents('get_started_button_pressed')).toHaveLength(1);
});

test('the intro clip plays muted and looping behind the screen; the picture covers it until its first frame', async () => {
  // The fake has to be on before the render, as the clip's props are read back from it below.
  videoTesting.useFake();
  const t = await startUserRoot();
  renderScreen(GetStartedScreen, { routeName: 'ONBOARDING_GET_STARTED', root: t.root });
  await screen.findByTestId('onboarding.get-started');
  const [clip] = videoTesting.byTestId('onboarding.get-started.video');
  expect(clip.props).toMatchObject({ muted: true, loop: true, fit: 'cover' });
  expect(clip.props.paused).toBeFalsy();
  // A function, so that each call reads the style afresh; hidden elements are included because the
  // picture may be hidden from accessibility queries.
  const cover = () =>
    StyleSheet.flatten(
      screen.getByTestId('onboarding.get-started.placeholder', { includeHiddenElements: true })
        .props.style,
    ).opacity;
  expect(cover()).toBe(1);
  // Without a handler the optional call does nothing, the opacity stays at 1 and the next check
  // fails.
  act(() => clip.props.onReady?.());
  expect(cover()).toBe(0);
  videoTesting.reset();
});

describe('the guest name', () => {
  const user = userEvent.setup();
  // The query gives null instead of throwing, which lets a test wait for the question to go away.
  const question = () => screen.queryByRole('header', { name: 'What should we call you?' });
  const nameField = () => screen.getByLabelText('Name');
  const continueButton = () => screen.getByRole('button', { name: 'Continue' });

  // Registers an empty survey screen, so that the move after a successful save has somewhere to
  // land.
  async function show() {
    const t = await startUserRoot();
    renderScreen(GuestUsernameScreen, {
      routeName: 'GUEST_USERNAME_SCREEN',
      root: t.root,
      extraScreens: { REFERRAL_LOCATION_SURVEY_SCREEN: () => null },
    });
    await screen.findByRole('header', { name: 'What should we call you?' });
    return t;
  }

  test('Continue waits for a name; blanks are a name', async () => {
    const t = await show();
    expect(continueButton()).toBeDisabled();
    await user.type(nameField(), '   ');
    await user.press(continueButton());
    // The record keeps all three spaces: the name is not trimmed on its way to the backend.
    await waitFor(() => expect(t.backend.api.db.users.get(t.user.id)?.user.first_name).toBe('   '));
  });

  test('twenty characters warn and still save, then the survey opens', async () => {
    const t = await show();
    await user.type(nameField(), 'A'.repeat(20));
    expect(screen.getByText("Your name can't be more than 20 characters")).toBeTruthy();
    await user.press(continueButton());
    await waitFor(() => expect(t.user.first_name).toBe('A'.repeat(20)));
    await waitFor(() => expect(question()).toBeNull());
  });

  test('a refused name stays with the server messages under the field', async () => {
    const t = await show();
    t.backend.answerNext('PATCH', `/users/${t.user.id}`, {
      status: 422,
      body: { success: false, error: 'Invalid', error_data: { first_name: ['Not a name.'] } },
    });
    await user.type(nameField(), 'Ada');
    await user.press(continueButton());
    // Waiting for the field message first proves the refusal has arrived; only then does the
    // question still being there mean anything.
    await screen.findByText('Not a name.');
    expect(question()).toBeTruthy();
    expect(t.root.uiStore.toast.message).toBe('Error updating name.');
  });
});

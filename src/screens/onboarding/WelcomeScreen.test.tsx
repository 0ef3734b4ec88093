/*
 * Renders the welcome step against a started user store and checks that the completion event is
 * sent a single time. The name is set before rendering because the heading is matched with it. The
 * count is taken twice, before and after the button leads to the tabs.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { flushPromises, renderScreen } from '../../../test/kit';
import { routes } from '../../core';
import { startUserRoot, trackedEvents } from '../../stores/user/userTestRoot';
import { WelcomeScreen } from './WelcomeScreen';

// A whole tree on the stand-in: slow on a busy machine.
jest.setTimeout(60_000);

function Tabs() {
  return <View testID="next.TAB_NAVIGATOR" />;
}

test('showing the welcome completes the onboarding once, without a press', async () => {
  const t = await startUserRoot();
  t.user.setFields({ first_name: 'Ada', last_name: 'Quill' });
  renderScreen(WelcomeScreen, {
    routeName: routes.WELCOME_SCREEN,
    root: t.root,
    extraScreens: { [routes.TAB_NAVIGATOR]: Tabs },
  });
  expect(t.user.displayName).toMatch(/^Ada/);
  expect(
    await screen.findByRole('header', {
      name: `Thanks for joining Tavlo, ${t.user.displayName}!`,
    }),
  ).toBeTruthy();
  await waitFor(() => expect(t.user.hasCompletedOnboarding).toBe(true));
  // Lets pending work finish first, so that a late second event would be counted too.
  await flushPromises();
  expect(trackedEvents('tutorial_complete')).toHaveLength(1);
  await userEvent.setup().press(screen.getByRole('button', { name: "Let's Go!" }));
  await screen.findByTestId('next.TAB_NAVIGATOR');
  expect(trackedEvents('tutorial_complete')).toHaveLength(1);
});

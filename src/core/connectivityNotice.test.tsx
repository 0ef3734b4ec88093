/*
 * Renders the offline notice with a mocked `useIsConnected`, so that each test sets the connection
 * state directly, without monitor or request.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useIsConnected } from './connectivity';
import { ServiceUnavailableModal } from './connectivityNotice';

jest.mock('./connectivity', () => ({ useIsConnected: jest.fn() }));
// Returns the default text, so the expectations can match the English wording without loading
// translations.
jest.mock('./translate', () => ({ translate: (_key: string, text: string) => text }));

test('shows nothing while connected', () => {
  jest.mocked(useIsConnected).mockReturnValue(true);
  render(<ServiceUnavailableModal />);
  expect(screen.queryByTestId('offline-notice')).toBeNull();
});

test('shows the notice while the check fails and swallows the back button', async () => {
  const remove = jest.fn();
  let onBack: (() => boolean | null | undefined) | undefined;
  // Captures the handler so that the test can simulate a back press by calling it.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    onBack = handler;
    return { remove };
  });
  jest.mocked(useIsConnected).mockReturnValue(false);
  const { rerender } = render(<ServiceUnavailableModal />);
  expect(await screen.findByText('Not Connected')).toBeOnTheScreen();
  expect(screen.getByText('Please check your network connection.')).toBeOnTheScreen();
  // Returning true tells React Native that the press was handled, so the default back action does
  // not run.
  expect(onBack?.()).toBe(true);

  jest.mocked(useIsConnected).mockReturnValue(true);
  // Rendering again makes the component read the changed mock; the notice must go and its back
  // handler be removed, or back presses would stay blocked.
  await act(async () => rerender(<ServiceUnavailableModal />));
  expect(screen.queryByTestId('offline-notice')).toBeNull();
  expect(remove).toHaveBeenCalled();
});

import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { ServiceUnavailableModal } from './connectivityNotice';

// The network monitor (the library's own Jest mock) tells its readings to the listener kept
// here; the connection check's HEAD request fails, as it does offline.
let netInfoListener: (state: Partial<NetInfoState>) => void;

beforeEach(() => {
  jest
    .mocked(NetInfo.fetch)
    .mockReset()
    .mockReturnValue(new Promise(() => undefined));
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    netInfoListener = listener as typeof netInfoListener;
    return jest.fn();
  });
  global.fetch = jest.fn(async () => {
    throw new TypeError('Network request failed');
  }) as typeof fetch;
});

afterEach(() => jest.restoreAllMocks());

const emit = (isConnected: boolean) =>
  act(async () => netInfoListener({ isConnected, isInternetReachable: isConnected }));

test('shows nothing while connected', async () => {
  render(<ServiceUnavailableModal />);
  await emit(true);
  expect(screen.queryByTestId('offline-notice')).toBeNull();
});

test('shows the notice while the check fails and swallows the back button', async () => {
  const remove = jest.fn();
  let onBack: (() => boolean | null | undefined) | undefined;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    onBack = handler;
    return { remove };
  });
  render(<ServiceUnavailableModal />);
  await emit(false);
  expect(await screen.findByText('Not Connected')).toBeOnTheScreen();
  expect(screen.getByText('Please check your network connection.')).toBeOnTheScreen();
  expect(onBack?.()).toBe(true);

  await emit(true);
  expect(screen.queryByTestId('offline-notice')).toBeNull();
  expect(remove).toHaveBeenCalled();
});

/*
 * Drives the connectivity hooks with hand-fed readings and hand-settled requests, so that each
 * test decides the order of events. `beforeEach` captures the listeners the hooks register and
 * replaces `fetch` with one that records each call in `heads` and leaves it pending. Tests then
 * push a reading with `emit` and settle a request by its index with `answer`, both inside `act` so
 * that state updates are applied before the next expectation.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { setRemoteFlags } from '../../test/kit/flags';
import { FALLBACK_PING_URL, useIsConnected, useNetInfo } from './connectivity';

type Listener = (state: Partial<NetInfoState>) => void;
let netInfoListener: Listener;
let appStateListener: (state: AppStateStatus) => void;
/**
 * One entry per request, in the order sent; the index given to `answer` refers to this order.
 */
let heads: { url: string; signal: AbortSignal; settle: (ok: boolean | Error) => void }[];

function reading(isConnected: boolean | null, isInternetReachable: boolean | null) {
  return { isConnected, isInternetReachable } as Partial<NetInfoState>;
}

beforeEach(async () => {
  // The check's address, as the flag service brings it.
  await setRemoteFlags({ ping_url_is_connected_check: 'https://api.example.test/api' });
  heads = [];
  // The monitor's initial fetch never settles by default, so the only readings are those a test
  // emits itself.
  jest
    .mocked(NetInfo.fetch)
    .mockReset()
    .mockReturnValue(new Promise(() => undefined));
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    netInfoListener = listener as Listener;
    return jest.fn();
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
  global.fetch = jest.fn(
    (url: RequestInfo | URL, init: RequestInit = {}) =>
      new Promise<Response>((resolve, reject) => {
        heads.push({
          url: String(url),
          signal: init.signal!,
          // An Error rejects like a failed network, while true and false resolve to 204 and 503,
          // one inside and one outside the 200 to 299 range that counts as reachable.
          settle: (ok) =>
            ok instanceof Error ? reject(ok) : resolve({ status: ok ? 204 : 503 } as Response),
        });
      }),
  ) as typeof fetch;
});

async function emit(state: Partial<NetInfoState>) {
  await act(async () => netInfoListener(state));
}

async function answer(index: number, ok: boolean | Error) {
  await act(async () => heads[index].settle(ok));
}

test('at mount, before the monitor answers, the result is true and nothing is sent', () => {
  const { result } = renderHook(() => useIsConnected());
  expect(result.current).toBe(true);
  expect(heads).toHaveLength(0);
});

test('an online reading is true without a check', async () => {
  const { result } = renderHook(() => useIsConnected());
  await emit(reading(true, true));
  expect(result.current).toBe(true);
  expect(heads).toHaveLength(0);
});

test('connected but unreachable is true at once, then false when the check fails', async () => {
  const { result } = renderHook(() => useIsConnected());
  await emit(reading(true, false));
  // This reading sets true by itself, without waiting for the request, which is still pending
  // here.
  expect(result.current).toBe(true);
  expect(heads).toHaveLength(1);
  expect(heads[0].url).toBe('https://api.example.test/api');
  await answer(0, new TypeError('Network request failed'));
  expect(result.current).toBe(false);
});

test('an offline reading keeps the result until the check answers; a successful check keeps it true', async () => {
  const { result } = renderHook(() => useIsConnected());
  await emit(reading(false, false));
  // With isConnected false the hook sets nothing yet, so this is still the initial true.
  expect(result.current).toBe(true);
  await answer(0, true);
  expect(result.current).toBe(true);

  // A null reachability is unknown; isConnected being false is enough to start the second request,
  // index 1.
  await emit(reading(false, null));
  await answer(1, false);
  expect(result.current).toBe(false);
});

test('a newer reading cancels the running check, which then changes nothing', async () => {
  const { result } = renderHook(() => useIsConnected());
  await emit(reading(false, false));
  await emit(reading(true, true));
  expect(heads[0].signal.aborted).toBe(true);
  // The 503 would turn the result false if it counted, but the aborted signal makes the hook drop
  // the answer.
  await answer(0, false);
  expect(result.current).toBe(true);
});

test('unmounting cancels a running check', async () => {
  const { unmount } = renderHook(() => useIsConnected());
  await emit(reading(false, false));
  unmount();
  expect(heads[0].signal.aborted).toBe(true);
});

test('going to the background and back while offline checks each time', async () => {
  jest.mocked(NetInfo.fetch).mockResolvedValue(reading(false, false) as NetInfoState);
  renderHook(() => useIsConnected());
  // Lets the resolved initial fetch deliver its reading, which starts the first request.
  await act(async () => undefined);
  expect(heads).toHaveLength(1);
  await act(async () => appStateListener('background'));
  await act(async () => appStateListener('active'));
  // Mounting, going to the background and returning each read the monitor afresh and start one
  // request. Each new reading aborts the request before it, so the first two are aborted and the
  // third is left running.
  expect(heads).toHaveLength(3);
  expect(heads[0].signal.aborted && heads[1].signal.aborted).toBe(true);
});

test('an empty flag sends the check to the fixed public address', async () => {
  await setRemoteFlags({ ping_url_is_connected_check: '' });
  renderHook(() => useIsConnected());
  await emit(reading(false, false));
  expect(heads[0].url).toBe(FALLBACK_PING_URL);
});

test('useNetInfo keeps the latest reading and unsubscribes on unmount', async () => {
  const unsubscribe = jest.fn();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    netInfoListener = listener as Listener;
    return unsubscribe;
  });
  const { result, unmount } = renderHook(() => useNetInfo());
  // Before any reading arrives the hook gives an empty object, so its fields are undefined rather
  // than false.
  expect(result.current).toEqual({});
  await emit({ type: 'wifi', isConnected: true, isInternetReachable: true } as NetInfoState);
  expect(result.current).toMatchObject({ type: 'wifi', isInternetReachable: true });
  unmount();
  expect(unsubscribe).toHaveBeenCalled();
});

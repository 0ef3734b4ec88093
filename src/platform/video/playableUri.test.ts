/*
 * Checks how a video address becomes something a page can load, and who releases the copies made
 * on the way. Web addresses pass straight through, while `file:` addresses go to a hand-driven
 * reader whose promises each test settles itself. That control lets a test look at the hook before
 * a read ends, after it, and when the source has already changed. The list of released addresses
 * shows that each copy is given back once.
 */
import { act, renderHook } from '@testing-library/react-native';

import { localPathOf, usePlayableUri } from './playableUri';

type Pending = { path: string; resolve(url: string | null): void; reject(error: Error): void };

function reader() {
  const pending: Pending[] = [];
  const released: string[] = [];
  // Each read is parked in `pending` in call order, so `pending[0]` is the first file asked for
  // and nothing settles until the test says so.
  const read = (path: string) =>
    new Promise<string | null>((resolve, reject) => pending.push({ path, resolve, reject }));
  const release = (url: string) => released.push(url);
  return { pending, released, read, release };
}

// All slashes after `file:` collapse into one, so three or four of them give the same path. Other
// schemes and a missing address have no local path.
test.each([
  ['file:///documents/segments/videos/a.mp4', '/documents/segments/videos/a.mp4'],
  ['file:////documents/segments/videos/a.mp4', '/documents/segments/videos/a.mp4'],
  ['https://media.example/a.mp4', undefined],
  ['blob:http://127.0.0.1/1', undefined],
  [undefined, undefined],
])('the local path of %s is %s', (uri, path) => {
  expect(localPathOf(uri)).toBe(path);
});

test('a web address is played as it stands, without reading anything', () => {
  const files = reader();
  const { result } = renderHook(() =>
    usePlayableUri('https://media.example/a.mp4', files.read, files.release),
  );
  expect(result.current).toBe('https://media.example/a.mp4');
  expect(files.pending).toHaveLength(0);
});

test('a downloaded file plays from its copy once read, and each copy is released', async () => {
  const files = reader();
  const { result, rerender, unmount } = renderHook(
    ({ uri }: { uri: string }) => usePlayableUri(uri, files.read, files.release),
    { initialProps: { uri: 'file:///documents/v/a.mp4' } },
  );
  // Nothing to load until the copy is there: a bare path would be refused by the page.
  expect(result.current).toBeUndefined();
  expect(files.pending.map((p) => p.path)).toEqual(['/documents/v/a.mp4']);
  // `act` lets the promise callback and the state update it causes finish before the result is
  // read.
  await act(async () => files.pending[0].resolve('blob:a'));
  expect(result.current).toBe('blob:a');

  rerender({ uri: 'file:///documents/v/b.mp4' });
  // The stored result still names `a.mp4`, and the hook ignores it because the path no longer
  // matches.
  expect(result.current).toBeUndefined();
  expect(files.released).toEqual(['blob:a']);
  await act(async () => files.pending[1].resolve('blob:b'));
  expect(result.current).toBe('blob:b');

  unmount();
  expect(files.released).toEqual(['blob:a', 'blob:b']);
});

test('a copy that arrives after the source moved on is released and never shown', async () => {
  const files = reader();
  const { result, rerender } = renderHook(
    ({ uri }: { uri: string }) => usePlayableUri(uri, files.read, files.release),
    { initialProps: { uri: 'file:///documents/v/a.mp4' } },
  );
  rerender({ uri: 'https://media.example/a.mp4' });
  // The effect for `a.mp4` was already cleaned up, so its late copy goes straight to `release`
  // without touching state.
  await act(async () => files.pending[0].resolve('blob:late'));
  expect(result.current).toBe('https://media.example/a.mp4');
  expect(files.released).toEqual(['blob:late']);
});

test.each([
  ['is not stored', (p: Pending) => p.resolve(null)],
  ['cannot be read', (p: Pending) => p.reject(new Error('Cache Storage is not available'))],
])('a file that %s reports once and plays nothing', async (_case, settle) => {
  const files = reader();
  const unreadable = jest.fn();
  const { result, rerender } = renderHook(() =>
    usePlayableUri('file:///documents/v/a.mp4', files.read, files.release, unreadable),
  );
  await act(async () => settle(files.pending[0]));
  // Renders again with the same address: the path, reader and release function are unchanged, so
  // the failed read is neither repeated nor reported again.
  rerender({});
  expect(result.current).toBeUndefined();
  expect(unreadable).toHaveBeenCalledTimes(1);
  expect(files.pending).toHaveLength(1);
});

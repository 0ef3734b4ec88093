/*
 * Tests of the kit itself: the backend behind `fetch`, the recording dialogs and the clock helper.
 * Where a tree is built, its backend is registered for the kit's own clean-up after the test. A
 * backend made directly with `createFakeBackend` is not registered, so those tests install it
 * themselves and restore it in `finally`, even when an expectation fails.
 */
import { fetchConnectivity, getReq, postReq } from '../../src/core';
import { advance, createFakeBackend, createTestRoot, flushPromises, startTestRoot } from './index';

test('a started tree has signed in a new guest on the stand-in, with the device headers', async () => {
  const { root, backend } = await startTestRoot();
  const created = backend.requests.find((r) => r.method === 'POST' && r.path === '/users');
  expect(created).toBeDefined();
  expect(created!.headers).toMatchObject({ accept: 'application/json' });
  const id = root.userStore.currentUser?.id;
  expect(id).toBeDefined();
  expect(backend.api.db.users.has(Number(id))).toBe(true);
});

test('each tree gets its own backend unless one is given', () => {
  const first = createTestRoot();
  const second = createTestRoot();
  // Installing a backend that is already in place returns at once, so the third tree shares the
  // second's users, queued answers and recorded requests.
  const third = createTestRoot({ backend: second.backend });
  expect(first.backend).not.toBe(second.backend);
  expect(third.backend).toBe(second.backend);
});

test('records the path below the prefix, the query and the parsed body', async () => {
  const backend = createFakeBackend();
  backend.install();
  try {
    await postReq({ url: '/users?source=test', data: { created_at: 5 }, toast: false });
    // No tree is built here, so no start-up requests mix in and the list must hold exactly this
    // one. The query is split off the path, and 5 stays a number because the body is parsed as
    // JSON.
    expect(backend.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/users',
        query: { source: 'test' },
        body: { created_at: 5 },
      }),
    ]);
  } finally {
    backend.restore();
  }
});

test('a canned answer is used once, then the stand-in answers again', async () => {
  const { backend } = createTestRoot();
  // The tree's start-up sends requests of its own; they get a chance to go out first, since any
  // matching one would use up the answer queued next.
  await flushPromises();
  backend.answerNext('GET', /^\/con/, { status: 200, body: { success: true, data: { x: 1 } } });
  await expect(getReq({ url: '/config', toast: false })).resolves.toMatchObject({
    data: { x: 1 },
  });
  await expect(getReq({ url: '/config', toast: false })).resolves.toMatchObject({ data: {} });
  backend.answerNext('GET', '/config', 'network-error');
  await expect(getReq({ url: '/config', toast: false })).rejects.toBeDefined();
});

test('offline, requests fail like a dropped network and the monitor reports no connection', async () => {
  const backend = createFakeBackend();
  backend.install();
  try {
    backend.goOffline();
    await expect(fetch('/config')).rejects.toThrow(TypeError);
    // The offline check comes before the HEAD shortcut, so even the ping fails here, while online
    // a HEAD to any address gets 200.
    await expect(fetch('https://ping.example.test', { method: 'HEAD' })).rejects.toThrow(TypeError);
    expect(await fetchConnectivity()).toMatchObject({ isConnected: false });
    backend.goOnline();
    expect((await fetch('https://ping.example.test', { method: 'HEAD' })).status).toBe(200);
    expect(await fetchConnectivity()).toMatchObject({ isConnected: true });
    await expect(fetch('https://elsewhere.example.test/x')).rejects.toThrow(/no answer/);
  } finally {
    backend.restore();
  }
});

test('the recording dialogs run the action of the pressed button', () => {
  const { dialogs } = createTestRoot();
  const pressed: string[] = [];
  dialogs.alert({
    title: 'Delete?',
    successLabel: 'Delete',
    successAction: () => pressed.push('delete'),
    cancelLabel: 'Keep',
    cancelAction: () => pressed.push('keep'),
  });
  // Pressing does not dismiss the alert, so both buttons can be tried on the same one.
  dialogs.press('Keep');
  dialogs.press('Delete');
  expect(pressed).toEqual(['keep', 'delete']);
  expect(() => dialogs.press('Maybe')).toThrow(/no button "Maybe"/);
});

test('advance runs timers that wait on promises that wait on timers', async () => {
  jest.useFakeTimers();
  try {
    const seen: number[] = [];
    setTimeout(() => {
      void Promise.resolve().then(() => {
        seen.push(1);
        setTimeout(() => seen.push(2), 100);
      });
    }, 100);
    // The first timer fires at 100 ms, and its promise callback then sets the second for 200 ms.
    // So 199 ms shows only the first, and one more millisecond brings the second.
    await advance(199);
    expect(seen).toEqual([1]);
    await advance(1);
    expect(seen).toEqual([1, 2]);
  } finally {
    jest.useRealTimers();
  }
});

test('a held request stays in flight until released, then the stand-in answers it', async () => {
  const backend = createFakeBackend();
  backend.install();
  try {
    const release = backend.holdNext('POST', '/users');
    let answered = false;
    const pending = postReq({ url: '/users', data: {}, toast: false }).then((reply) => {
      answered = true;
      return reply;
    });
    await flushPromises();
    expect(answered).toBe(false);
    // A request is recorded before it waits on the hold, so it is listed while still unanswered.
    expect(backend.calls()).toEqual(['POST /users']);
    release();
    await expect(pending).resolves.toMatchObject({ data: { access_token: expect.any(String) } });
  } finally {
    backend.restore();
  }
});

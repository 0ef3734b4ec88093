/**
 * @jest-environment node
 */
import { standInForTests } from './testing';

const { api, call, raw } = standInForTests();

// The connectivity check's address comes from a remote flag and may point anywhere here.
test.each(['/', '/health', '/api/v1', '/api/v1/', '/api/v1/users/1', '/media/missing.mp4', '/x/y'])(
  'HEAD %s answers 200 with no body',
  async (path) => {
    // HEAD is answered before any path lookup, so even a missing media file gives 200.
    const answer = await raw('HEAD', path);
    expect(answer.status).toBe(200);
    expect(answer.text).toBe('');
  },
);

test('GET still answers with a body where HEAD does not', async () => {
  expect(await raw('GET', '/health')).toMatchObject({ status: 200, text: 'ok' });
  expect((await raw('GET', '/api/v1/nowhere')).status).toBe(404);
});

// Plain objects inherit a member called constructor, so that row fails if the page lookup ever
// accepts inherited names. The ampersand is expected escaped because the raw HTML is compared.
test.each([
  ['/pages/terms', 200, 'Terms &amp; Conditions'],
  ['/pages/privacy', 200, 'Privacy Policy'],
  ['/pages/giveaway', 200, 'The Starvale giveaway'],
  ['/pages/music-radiola-starvale-playlist', 200, 'Radiola: Starvale Playlist'],
  ['/pages/nowhere', 404, 'Not found'],
  ['/pages/constructor', 404, 'Not found'],
])('GET %s stands in for an outside page', async (path, status, text) => {
  const answer = await raw('GET', path);
  expect(answer.status).toBe(status);
  expect(answer.text).toContain(text);
});

test('dispatch answers in process as the server does, the token read from the headers', async () => {
  const created = await api.dispatch({
    method: 'POST',
    url: `${api.prefix}/users`,
    headers: { 'content-type': 'application/json' },
    bodyText: '{}',
  });
  expect(created.status).toBe(200);
  const token = JSON.parse(created.bodyText).data.access_token as string;
  // Proves that dispatch stored the token in the same database that call reaches.
  expect((await call('GET', '/token', token)).status).toBe(200);

  // Only the path of the URL counts, so any origin in it will do. Logout deletes the token, and
  // the next use gets 403.
  const loggedOut = await api.dispatch({
    method: 'POST',
    url: `http://any-origin${api.prefix}/logout`,
    headers: { authorization: `Bearer ${token}` },
    bodyText: '',
  });
  expect(loggedOut.status).toBe(200);
  expect((await call('GET', '/token', token)).status).toBe(403);
});

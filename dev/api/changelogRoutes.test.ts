/**
 * @jest-environment node
 */
import { defaultChangelog } from './changelogRoutes';
import { standInForTests } from './testing';

const { api, call } = standInForTests();

/**
 * Creates a new account on each call and returns its access token.
 */
async function token() {
  const { body } = await call('POST', '/users', undefined, { created_at: Date.now() });
  return body.data.access_token as string;
}

test('the changelog answers the entries it holds, in order, to a signed-in caller only', async () => {
  const mine = await token();
  const first = await call('GET', '/changelog', mine);
  expect(first.body.data.changelog).toEqual(defaultChangelog);

  api.changelog.set([{ ...defaultChangelog[1] }]);
  expect((await call('GET', '/changelog', mine)).body.data.changelog).toEqual([
    defaultChangelog[1],
  ]);

  // Without a token the request gets 403 instead of the entries.
  expect((await call('GET', '/changelog')).status).toBe(403);
});

/**
 * @jest-environment node
 */
import { standInForTests } from './testing';

const { api, call } = standInForTests();

/**
 * Creates a new account on each call, so a test starts with a member who is on no path.
 */
async function member() {
  const { body } = await call('POST', '/users', undefined, { created_at: Date.now() });
  return { id: body.data.user.id as number, token: body.data.access_token as string };
}

const countOf = async (token: string, pathId: number) => {
  const { body } = await call('GET', '/paths', token);
  return body.data.paths.find((p: { id: number }) => p.id === pathId).member_count as number;
};

test('a member joins, moves and leaves a path; counts and the user record follow', async () => {
  const me = await member();
  // The count includes a fixed number of earlier members, 40 + (4 * 7919) % 900 = 216 for path 4,
  // so the test checks the change and not the total.
  const before = await countOf(me.token, 4);
  const joined = await call('POST', '/paths/4/join', me.token);
  expect(joined.body.data.path).toEqual({ id: 4 });
  // This figure leaves out the earlier members, so the newcomer alone makes it 1.
  expect(joined.body.data.pathInfo.current_week_active_members_count).toBe(1);
  expect(await countOf(me.token, 4)).toBe(before + 1);
  expect((await call('GET', `/users/${me.id}/paths`, me.token)).body.data.pathId).toBe(4);
  expect(api.db.users.get(me.id)!.user.current_path).toBe(4);

  // No leave comes first: joining overwrites current_path, which takes the member off path 4.
  await call('POST', '/paths/13/join', me.token);
  expect(await countOf(me.token, 4)).toBe(before);
  await call('POST', '/paths/13/leave', me.token);
  expect((await call('GET', `/users/${me.id}/paths`, me.token)).body.data.pathId).toBeNull();
});

// The ids fail in two ways: abc becomes NaN, while 9999 and 0 are integers that no built-in path
// has.
test.each([
  ['POST', '/paths/9999/join'],
  ['POST', '/paths/abc/leave'],
  ['GET', '/paths/0/share-url'],
])('%s %s of no such path is a 404', async (method, path) => {
  const me = await member();
  expect((await call(method, path, me.token)).status).toBe(404);
});

test("another member's path is not for reading", async () => {
  const me = await member();
  const other = await member();
  expect((await call('GET', `/users/${other.id}/paths`, me.token)).status).toBe(403);
});

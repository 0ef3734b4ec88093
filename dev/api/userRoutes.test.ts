/**
 * @jest-environment node
 */
import { standInForTests } from './testing';

const { api, call } = standInForTests();

/**
 * Signs up through the API to get a real id and token, then writes the remaining fields straight
 * into the stored record. That is how a test gets a VIP or hidden member without a route for it.
 */
async function member(first_name: string, fields: Record<string, unknown> = {}) {
  const { body } = await call('POST', '/users', undefined, { created_at: Date.now() });
  const account = api.db.users.get(body.data.user.id)!;
  Object.assign(account.user, { first_name, ...fields });
  return { id: body.data.user.id as number, token: body.data.access_token as string };
}

test('following is switched, listed and paged for followers', async () => {
  const ann = await member('Ann');
  const bob = await member('Bob');
  // The route is a switch: this first call follows Bob, and the same call further down undoes it.
  expect((await call('POST', `/users/${bob.id}/toggle-follow`, ann.token)).body.success).toBe(true);
  const following = await call('GET', `/users/${ann.id}/following`, ann.token);
  expect(following.body.data.following.map((u: { id: number }) => u.id)).toEqual([bob.id]);
  const page1 = await call('GET', `/users/${bob.id}/followers?page=1`, bob.token);
  expect(page1.body.data.followers.map((u: { id: number }) => u.id)).toEqual([ann.id]);
  // Followers come 20 to a page, so Bob's single follower fills page 1 and page 2 is the empty
  // slice from 20 to 40.
  const page2 = await call('GET', `/users/${bob.id}/followers?page=2`, bob.token);
  expect(page2.body.data.followers).toEqual([]);
  await call('POST', `/users/${bob.id}/toggle-follow`, ann.token);
  expect((await call('GET', `/users/${ann.id}/following`, ann.token)).body.data.following).toEqual(
    [],
  );
});

test('member search pages by the asked size and leaves out hidden members', async () => {
  const me = await member('Searcher');
  // Three visible members and a hidden one match "zed". Pages of two must then hold 2 and 1; were
  // the hidden member counted, the second page would hold 2 as well.
  for (let i = 0; i < 3; i += 1) await member(`Zed ${i}`);
  await member('Zed hidden', { show_on_search: false });
  const first = await call('GET', '/users?search=zed&page=1&items_per_page=2', me.token);
  expect(first.body.data.users).toHaveLength(2);
  const second = await call('GET', '/users?search=zed&page=2&items_per_page=2', me.token);
  expect(second.body.data.users).toHaveLength(1);
  // Encoded, the "&" stays inside the search text, so the server looks for a name containing
  // "a&page=9" and finds none.
  const odd = await call('GET', `/users?search=${encodeURIComponent('a&page=9')}`, me.token);
  expect(odd.body.success).toBe(true);
  expect(odd.body.data.users).toEqual([]);
});

test('featured members answer at their own path, not as a user id', async () => {
  const me = await member('Fan');
  await member('Star', { is_vip: true });
  const reply = await call('GET', '/users/featured', me.token);
  expect(reply.status).toBe(200);
  expect(reply.body.data.vip.map((u: { first_name: string }) => u.first_name)).toContain('Star');
});

test('blocking a member ends the follows both ways; VIP members cannot be blocked', async () => {
  const a = await member('A');
  const b = await member('B');
  // Both follow each other first, so that the block has a follow to remove in each direction.
  await call('POST', `/users/${b.id}/toggle-follow`, a.token);
  await call('POST', `/users/${a.id}/toggle-follow`, b.token);
  expect((await call('POST', `/users/${b.id}/block`, a.token)).body.success).toBe(true);
  expect((await call('GET', `/users/${a.id}/following`, a.token)).body.data.following).toEqual([]);
  expect((await call('GET', `/users/${b.id}/following`, b.token)).body.data.following).toEqual([]);
  // The blocked list is read from the account that the token answers with.
  const token = await call('GET', '/token', a.token);
  expect(token.body.data.user.blocked_users.map((u: { id: number }) => u.id)).toEqual([b.id]);
  await call('DELETE', `/users/${b.id}/unblock`, a.token);
  expect((await call('GET', '/token', a.token)).body.data.user.blocked_users).toEqual([]);
  const vip = await member('V', { is_vip: true });
  expect((await call('POST', `/users/${vip.id}/block`, a.token)).status).toBe(422);
});

test('modifications, exclusions and equipment', async () => {
  const me = await member('Mo');
  const mod = await call('POST', `/users/${me.id}/modifications`, me.token, {
    modifications: ['LOW_IMPACT'],
  });
  expect(mod.body.data.user.modifications[0].modification.unique_name).toBe('LOW_IMPACT');
  // The list starts empty, so the new entry gets id 1; the null marks an exclusion that no
  // modification made.
  const excluded = await call('POST', `/users/${me.id}/exclude-exercises`, me.token, {
    exclusions: [{ unique_name: 'burpee', exclude: true }],
  });
  expect(excluded.body.data.segment_exclusions).toEqual([
    { id: 1, excludable_id: 'burpee', user_modification_id: null },
  ]);
  // Lifting an exclusion that is not held is refused, and the refusal carries the list as it
  // stands, still with only the burpee.
  const again = await call('POST', `/users/${me.id}/exclude-exercises`, me.token, {
    exclusions: [{ unique_name: 'plank', exclude: false }],
  });
  expect(again.status).toBe(422);
  expect(again.body.error_data.segment_exclusions).toHaveLength(1);
  const equipment = await call('POST', `/users/${me.id}/add-equipment`, me.token, {
    equipment: ['BENCH'],
  });
  expect(equipment.body.data.user_equipment).toEqual(['BENCH']);
  const other = await member('Other');
  // Ann's rule in short: a valid token does not open another member's path, whatever the body
  // holds.
  expect(
    (await call('POST', `/users/${other.id}/add-equipment`, me.token, { equipment: [] })).status,
  ).toBe(403);
});

test('stats, share link and referral numbers', async () => {
  const me = await member('Stats');
  const stats = await call('GET', `/users/${me.id}/stats?year=2026&week=3`, me.token);
  expect(stats.body.data.stats).toMatchObject({ year: 2026, week: 3, active_time: 0 });
  const share = await call('GET', `/users/${me.id}/share-url`, me.token);
  expect(share.body.data.share_url).toContain(`/users/${me.id}`);
  const referral = await call('GET', '/promo-codes/referral-numbers', me.token);
  expect(referral.body.data).toEqual({ converted: 0, redeemed: 0 });
});

test('the referral link belongs to the signed-in member and stays the same', async () => {
  const me = await member('Inviter');
  const first = await call('GET', '/referral-url', me.token);
  expect(first.body.data.referral_url).toContain(`/invite/${me.id}`);
  // The first call stores the link on the member's record, so the second call and the account from
  // /token must both show that same text.
  expect((await call('GET', '/referral-url', me.token)).body.data).toEqual(first.body.data);
  expect((await call('GET', '/token', me.token)).body.data.user.referral_url).toBe(
    first.body.data.referral_url,
  );
  expect((await call('GET', '/referral-url')).status).toBe(403);
});

test("asked with a challenge, the referral link is that challenge's and leaves the member's own", async () => {
  const me = await member('Challenger');
  const link = await call('GET', '/referral-url?challengeId=16', me.token);
  expect(link.body.data.referral_url).toContain(`/invite/${me.id}?challenge=16`);
  // "abc" turns into NaN and is refused, not treated as a request without a challenge.
  expect((await call('GET', '/referral-url?challengeId=abc', me.token)).status).toBe(422);
  // The challenge link is never stored, so the member's own link is first made here and carries no
  // challenge.
  const own = await call('GET', '/referral-url', me.token);
  expect(own.body.data.referral_url).not.toContain('challenge');
});

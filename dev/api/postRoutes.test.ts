/**
 * @jest-environment node
 */
import { memberPictureNumber, MEMBER_PICTURE_COUNT, seedCommunity } from './communitySeed';
import { POSTS_PAGE_SIZE, postDbOf } from './postRoutes';
import { standInForTests } from './testing';

const { api, call } = standInForTests();

async function member() {
  const { body } = await call('POST', '/users', undefined, { created_at: Date.now() });
  return { id: body.data.user.id as number, token: body.data.access_token as string };
}

const image = { public_id: 'uploads/abc', format: 'png', version: 1 };

/**
 * Returns only the post, so a test that needs the status of a refusal calls the endpoint directly.
 * The fields are spread last and override the defaults.
 */
async function post(token: string, fields: Record<string, unknown> = {}) {
  const { body } = await call('POST', '/posts', token, {
    image: { ...image, name: image.public_id, collection_name: 'post_image' },
    text: 'Hello',
    post_type: 'WORKOUT',
    content_type: 'WORKOUT_PHOTO',
    ...fields,
  });
  return body.data.post;
}

/**
 * Ids of the seeded members, available only after beforeAll. The tests below rely on the order:
 * the first wrote the highlighted post and the second is the one who gets blocked.
 */
let seeded: number[] = [];
beforeAll(() => {
  seeded = seedCommunity(api);
});

test('the seeded feed pages newest first, with its author, kudos and preview comments', async () => {
  const me = await member();
  const first = (await call('GET', '/posts?page=1', me.token)).body.data;
  // Read straight from the store, so the page count is checked against the real number of posts; a
  // partly filled last page still counts as one.
  const total = postDbOf(api).posts.size;
  expect(first.feed.posts).toHaveLength(POSTS_PAGE_SIZE);
  expect(first.feed.last_page).toBe(Math.ceil(total / POSTS_PAGE_SIZE));
  const times = first.feed.posts.map((p: { created_at: number }) => p.created_at);
  // Sorts a copy, because sort works in place and the array would otherwise be compared with
  // itself.
  expect(times).toEqual([...times].sort((a, b) => b - a));
  const sample = first.feed.posts[0];
  expect(sample.user.id).toEqual(expect.any(Number));
  expect(Array.isArray(sample.likes)).toBe(true);
  // The list of likes may be shorter than the count, so the two are not required to match.
  expect(sample.likes_count).toBeGreaterThanOrEqual(sample.likes.length);
  const nutrition = await call(
    'GET',
    '/posts?page=1&content_types=RECIPE_DEFAULT,RECIPE_PHOTO',
    me.token,
  );
  for (const p of nutrition.body.data.feed.posts) {
    expect(['RECIPE_DEFAULT', 'RECIPE_PHOTO']).toContain(p.content_type);
  }
});

test('a post the app writes is kept: kudos toggle, comments page, the own feed lists it', async () => {
  const me = await member();
  const created = await post(me.token);
  expect(created.user.id).toBe(me.id);
  await call('POST', `/posts/${created.id}/likes`, me.token);
  let fetched = (await call('GET', `/posts/${created.id}`, me.token)).body.data.post;
  expect(fetched.likes_count).toBe(1);
  expect((await call('GET', '/posts', me.token)).body.data.likedPosts).toContain(created.id);
  // The same request again takes the kudos back, so the count goes from 1 to 0 instead of 2.
  await call('POST', `/posts/${created.id}/likes`, me.token);
  fetched = (await call('GET', `/posts/${created.id}`, me.token)).body.data.post;
  expect(fetched.likes_count).toBe(0);

  const comment = (await call('POST', `/posts/${created.id}/comments`, me.token, { text: 'Nice' }))
    .body.data.comment;
  expect(comment.text).toBe('Nice');
  await call('PATCH', `/comments/${comment.id}`, me.token, { text: 'Nicer' });
  const comments = (await call('GET', `/posts/${created.id}/comments?page=1`, me.token)).body.data
    .comments;
  // A total of 1 shows that the PATCH changed the comment in place and did not add a second.
  expect(comments).toMatchObject({ total: 1, current_page: 1, last_page: 1 });
  expect(comments.comments[0].text).toBe('Nicer');
  const own = (await call('GET', `/users/${me.id}/posts?page=1`, me.token)).body.data.posts;
  expect(own.posts.map((p: { id: number }) => p.id)).toEqual([created.id]);
  // Unlike the comments page, a member's own posts come without a total.
  expect(own.total).toBeUndefined();
});

// An undefined image is left out when the body becomes JSON, so the first row sends no picture at
// all.
test.each([
  ['no picture', { image: undefined }, 422],
  ['an unknown post type', { post_type: 'NOPE' }, 422],
])('a post with %s is refused', async (_case, fields, status) => {
  const me = await member();
  const { status: got } = await call('POST', '/posts', me.token, {
    image: { ...image, name: image.public_id },
    post_type: 'WORKOUT',
    ...fields,
  });
  expect(got).toBe(status);
});

test.each([
  ['a blank comment', ''],
  ['an over-long comment', 'x'.repeat(256)],
])('%s is refused', async (_case, text) => {
  const me = await member();
  // The post itself is valid, so the 422 can only concern the comment's text.
  const created = await post(me.token);
  expect((await call('POST', `/posts/${created.id}/comments`, me.token, { text })).status).toBe(
    422,
  );
});

test("only the author deletes a post or edits a comment; another's are refused", async () => {
  const me = await member();
  const other = await member();
  const created = await post(me.token);
  const comment = (await call('POST', `/posts/${created.id}/comments`, me.token, { text: 'Mine' }))
    .body.data.comment;
  // The refused attempts come before the author's own delete, while the post and its comment still
  // exist; the final 404 then confirms that the post is gone.
  expect((await call('DELETE', `/posts/${created.id}`, other.token)).status).toBe(403);
  expect((await call('PATCH', `/comments/${comment.id}`, other.token, { text: 'x' })).status).toBe(
    403,
  );
  expect((await call('DELETE', `/posts/${created.id}`, me.token)).status).toBe(200);
  expect((await call('GET', `/posts/${created.id}`, me.token)).status).toBe(404);
});

test("a blocked member's posts, kudos and comments leave the blocker's feeds, and stay gone", async () => {
  const me = await member();
  const author = seeded[1];
  const authored = () =>
    call('GET', '/posts?page=1', me.token).then((r) =>
      r.body.data.feed.posts.filter((p: { user: { id: number } }) => p.user.id === author),
    );
  // Following first gives the later check its meaning: without it the following feed would be
  // empty even if blocking did nothing.
  await call('POST', `/users/${author}/toggle-follow`, me.token);
  // Confirms that the author is on the first page before the block, so the empty result afterwards
  // is the block's doing.
  expect(await authored()).not.toHaveLength(0);
  await call('POST', `/users/${author}/block`, me.token);
  expect(await authored()).toHaveLength(0);
  const following = (await call('GET', `/users/${me.id}/following/posts?page=1`, me.token)).body
    .data.feed.posts;
  // The author is the only member followed here, so nothing may remain.
  expect(following).toHaveLength(0);
  const all = (await call('GET', '/posts?page=1', me.token)).body.data.feed.posts;
  // The author may also have reacted to other members' posts, so the posts that stay are searched
  // for their kudos and comments.
  for (const p of all) {
    expect(p.likes.map((l: { user: { id: number } }) => l.user.id)).not.toContain(author);
    expect(p.preview_comments.map((c: { user: { id: number } }) => c.user.id)).not.toContain(
      author,
    );
  }
});

test('a reported post leaves the reporter’s feed only', async () => {
  const me = await member();
  const other = await member();
  const created = await post(other.token);
  expect(
    (
      (await call('POST', `/posts/${created.id}/flags`, me.token)).body as {
        /**
         * The message sits beside data in the answer, not inside it.
         */
        flash?: { message: string };
      }
    ).flash?.message,
  ).toMatch(/review/);
  // Looks at the first page only, which is enough because the post was just made and the feed runs
  // newest first.
  const ids = async (token: string) =>
    (await call('GET', '/posts?page=1', token)).body.data.feed.posts.map(
      (p: { id: number }) => p.id,
    );
  expect(await ids(me.token)).not.toContain(created.id);
  expect(await ids(other.token)).toContain(created.id);
});

test('the highlighted post is one of the seeded posts', async () => {
  const me = await member();
  const highlighted = (await call('GET', '/posts/highlighted', me.token)).body.data
    .highlighted_post;
  expect(highlighted.user.id).toBe(seeded[0]);
});

// Negative ids, NaN and 1.5 are the awkward cases: a bare remainder would give a negative number,
// NaN or a fraction, none of which names a picture. Pictures are numbered from 1, so id 0 must not
// yield 0 either.
test.each([-25, -1, 0, 1, 11, 12, 13, 1e9, Number.NaN, 1.5])(
  'member %p gets one of the pictures',
  (id) => {
    const picture = memberPictureNumber(id);
    expect(picture).toBeGreaterThanOrEqual(1);
    expect(picture).toBeLessThanOrEqual(MEMBER_PICTURE_COUNT);
    expect(Number.isInteger(picture)).toBe(true);
  },
);

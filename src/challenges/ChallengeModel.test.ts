/*
 * Tests the challenge model both as plain data, through `create` and `getSnapshot`, and as a live
 * node inside a started root store. The snapshot cases pin the flat stored form and the records
 * that are refused. The live case adds a record with the same id twice through `challengeStore`,
 * so that the second pass updates the node the first one made.
 */
import { reaction } from 'mobx';
import { getSnapshot } from 'mobx-state-tree';

import { startTestRoot } from '../../test/kit';
import { loggingTesting } from '../core';
import { ChallengeModel } from './ChallengeModel';

const banner = {
  id: 41,
  imageable_type: 'App\\Challenge',
  imageable_id: 4,
  collection_name: 'challenge_image',
  name: 'tavlo/challenges/4_banner',
  version: '0',
  folder: 'image',
  format: 'jpg',
  manipulations: false,
  user_id: null,
};
const icon = {
  ...banner,
  id: 42,
  collection_name: 'challenge_icon_image',
  name: 'tavlo/challenges/4_icon',
};

const record = {
  id: 4,
  title: 'Made For More',
  subtitle: 'Community Challenge',
  description: 'Draw more cards.',
  prize_description: 'A shirt',
  start_at: 1633071600000,
  end_at: 1635750000000,
  achievement_id: 4,
  images: [banner, icon],
};

test('takes the server record and gives the flat stored form, defaults filled and extras dropped', () => {
  // `manipulations: false` is stored as null, `localPath` is added as null, and `imageable_type`,
  // `imageable_id` and `user_id` are dropped from each image.
  expect(getSnapshot(ChallengeModel.create(record))).toEqual({
    images: [
      {
        id: 41,
        collection_name: 'challenge_image',
        name: 'tavlo/challenges/4_banner',
        format: 'jpg',
        version: '0',
        folder: 'image',
        localPath: null,
        manipulations: null,
      },
      expect.objectContaining({ id: 42, collection_name: 'challenge_icon_image' }),
    ],
    id: 4,
    title: 'Made For More',
    subtitle: 'Community Challenge',
    description: 'Draw more cards.',
    start_at: 1633071600000,
    end_at: 1635750000000,
    achievement_id: 4,
    is_published: false,
    users: [],
    prize_description: 'A shirt',
  });
  // A challenge named in a member's record carries little more than its id.
  const bare = getSnapshot(ChallengeModel.create({ id: 9, title: 'Spring' }));
  // `prize_description`, `order` and the other fields with a listed default are absent here,
  // because they still hold it; `subtitle` and the dates are written even when null.
  expect(bare).toEqual({
    images: [],
    id: 9,
    title: 'Spring',
    subtitle: null,
    description: null,
    start_at: null,
    end_at: null,
    achievement_id: null,
    is_published: false,
    users: [],
  });
  expect(getSnapshot(ChallengeModel.create(bare))).toEqual(bare);
});

// Each row spoils one field of a good record, so the refusal comes from that field alone. Titles
// and images fail the check on the frozen content; dates, users and the id fail the model's own
// property types.
test.each([
  ['a text field of another kind', { title: 42 }],
  ['a date as text', { start_at: '2021-10-01' }],
  ['images that are no list', { images: { 0: banner } }],
  ['an image without its collection', { images: [{ ...banner, collection_name: undefined }] }],
  [
    'an image with a crop of text',
    { images: [{ ...banner, manipulations: { crop: { x: '0' } } }] },
  ],
  ['members that are no ids', { users: ['5'] }],
  ['no id', { id: undefined }],
])('refuses a record with %s', (_case, change) => {
  expect(ChallengeModel.is({ ...record, ...change })).toBe(false);
  expect(() => ChallengeModel.create({ ...record, ...change } as never)).toThrow();
});

test('reads its fields and image addresses, and observers follow a new record of it', async () => {
  const { root } = await startTestRoot();
  root.challengeStore.addChallenge(record);
  const challenge = root.challengeStore.challengesMap.get('4')!;
  expect([challenge.title, challenge.end_at, challenge.images.length]).toEqual([
    'Made For More',
    1635750000000,
    2,
  ]);
  expect(challenge.hasImages).toBe(true);
  expect(challenge.getImageUrl('challenge_icon_image')).toContain('tavlo/challenges/4_icon');
  expect(challenge.getImageUrl('challenge_image')).toContain('tavlo/challenges/4_banner');
  expect(challenge.getImageUrl('leaderboard_image')).toBe('');
  expect(loggingTesting.warnings().map((entry) => entry.message)).toContain(
    'Cannot find image with collection name leaderboard_image',
  );

  const titles: (string | null)[] = [];
  // A reaction does not report the value it starts with, so `titles` holds nothing but the later
  // change.
  const stop = reaction(
    () => challenge.title,
    (title) => titles.push(title),
  );
  // The same id makes the map update the held node instead of replacing it. The image list is
  // replaced whole, so the banner is gone afterwards and its address becomes an empty string.
  root.challengeStore.addChallenge({ ...record, title: 'Made For More, again', images: [icon] });
  stop();
  expect(titles).toEqual(['Made For More, again']);
  expect(root.challengeStore.challengesMap.get('4')).toBe(challenge);
  expect(challenge.getImageUrl('challenge_image')).toBe('');
});

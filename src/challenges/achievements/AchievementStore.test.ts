/*
 * Starts the root store on small achievement lists and checks how the nested content is split up:
 * levels go to the achievement store with a challenge id, the embedded challenges to the challenge
 * store, and their members to the user store. It also compares the live state of both stores with
 * what was saved to AsyncStorage. The first group shares one start on `levels`; the tests after it
 * start a root of their own with an empty, missing or built-in list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { flushPromises, startTestRoot, type TestRoot } from '../../../test/kit';
import { loggingTesting } from '../../core';
import { getAchievementsFromRemoteConfig } from '../../content';
import { getStoreInitialStateStoreKey } from '../../stores/kit';
import type { ChallengeRecord } from '../ChallengeStore';

const member = (id: number, first_name: string) => ({ id, created_at: 1, first_name });

/**
 * Every copy made here has id 90, so copies that differ in title or users compete for one entry in
 * the challenge store.
 */
const spring = (fields: Partial<ChallengeRecord> = {}): ChallengeRecord => ({
  id: 90,
  title: 'Spring',
  start_at: 1000,
  end_at: 2000,
  achievement_id: 7,
  images: [],
  ...fields,
});

/**
 * The level takes its achievement_id from the embedded challenge, or 1 without one, so the two
 * agree.
 */
const level = (id: number, enum_value: string, challenge: ChallengeRecord | null = null) => ({
  id,
  achievement_id: challenge?.achievement_id ?? 1,
  enum_value,
  name: enum_value,
  order: 1,
  level: 1,
  workout_template_types: [],
  challenge,
});

// Three levels of one challenge whose copies differ (a later copy of the list was edited), one
// of another challenge, and a level the app has no badge for.
const levels = [
  level(1, 'STARTER'),
  level(2, 'COMMIT_TO_FIT22_BRONZE', spring({ users: [member(5, 'Ana')] })),
  level(3, 'COMMIT_TO_FIT22_SILVER', spring({ title: 'Spring?' })),
  level(4, 'STRETCH_IT_OUT_BRONZE', { id: 91, title: 'Stretch', achievement_id: 13, images: [] }),
  level(5, 'NO_SUCH_LEVEL', { id: 92, title: 'Unknown', achievement_id: 30, images: [] }),
  level(
    6,
    'COMMIT_TO_FIT22_GOLD',
    spring({ title: 'Spring!', users: [member(7, 'Bo')], inviting_user: member(8, 'Cy') }),
  ),
];

/**
 * Replaces the whole achievements category and keeps the rest of the content; passing undefined
 * stands for a missing category.
 */
const startedWith = (achievements: unknown) =>
  startTestRoot({ content: (copy) => ({ ...copy, achievements }) });

/**
 * A store that was never saved reads as null, which then fails the comparison in the test.
 */
const storedSnapshot = async (store: Parameters<typeof getStoreInitialStateStoreKey>[0]) =>
  JSON.parse((await AsyncStorage.getItem(getStoreInitialStateStoreKey(store))) ?? 'null');

describe('building from the achievements category', () => {
  let started: TestRoot;

  beforeEach(async () => {
    // The start has to finish first, and the flush after it lets the pending snapshot writes land;
    // without it a test could read storage too early.
    started = await startedWith(levels);
    // Snapshot writes are not awaited by the start-up.
    await flushPromises();
  });

  test('keeps the known levels with their challenge by id and skips the unknown one', () => {
    const { achievementStore } = started.root;
    // `held.challenge` looks the stored id up in the challenge store, so a 90 here shows both that
    // the level kept the id and that the challenge is held.
    expect(
      achievementStore.achievements.map((held) => [held.id, held.challenge?.id ?? null]),
    ).toEqual([
      [1, null],
      [2, 90],
      [3, 90],
      [4, 91],
      [6, 90],
    ]);
    expect(loggingTesting.warnings().map((entry) => entry.message)).toContain(
      'Achievement level NO_SUCH_LEVEL not found!',
    );
  });

  test('holds each challenge once, as its last copy has it, in the order first met', () => {
    const { challengeStore, userStore } = started.root;
    // Challenge 90 is first met at level 2 and 91 at level 4; the later copy at level 6 replaces
    // the value of 90 without moving its key. Challenge 92 is absent, as its only level was
    // skipped.
    expect([...challengeStore.challengesMap.keys()]).toEqual(['90', '91']);
    // The users are [7] and not [5, 7]: the last copy replaces the earlier ones and their member
    // lists are not merged.
    expect(getSnapshot(challengeStore.challengesMap.get('90')!)).toMatchObject({
      title: 'Spring!',
      start_at: 1000,
      users: [7],
    });
    // Every copy's members were cached, the inviting member too; the record holds them by id.
    expect([5, 7, 8].map((id) => userStore.findUser(id)?.first_name)).toEqual(['Ana', 'Bo', 'Cy']);
    expect(getSnapshot(challengeStore.challengesMap.get('90')!)).toMatchObject({
      inviting_user: 8,
    });
  });

  test('saves both stores as they stand, and the stored text reads back as the same state', async () => {
    const { achievementStore, challengeStore } = started.root;
    for (const store of [achievementStore, challengeStore]) {
      expect(store.getInitialState()).toEqual(getSnapshot(store));
      expect(await storedSnapshot(store)).toEqual(getSnapshot(store));
    }
  });

  test('addChallenges leaves the store as addChallenge of each record in turn', () => {
    const { challengeStore } = started.root;
    // No level is filtered out here, so the records are five, with ids 90, 90, 91, 92 and 90:
    // repeats as well as a challenge already held.
    const records = levels.flatMap((entry) => (entry.challenge ? [entry.challenge] : []));
    // A held challenge is replaced whole: what a record leaves out returns to its default.
    const held = {
      challengesMap: { '91': { id: 91, title: 'Old', description: 'Held', is_published: false } },
    };
    applySnapshot(challengeStore, held);
    challengeStore.addChallenges(records);
    const together = getSnapshot(challengeStore);
    // Puts the store back to the same starting state, so that the one-by-one run does not build on
    // the result of the batch. `together` is an immutable snapshot and is not changed by this.
    applySnapshot(challengeStore, held);
    for (const record of records) challengeStore.addChallenge(record);
    expect(together).toEqual(getSnapshot(challengeStore));
    // Content's challenges are not published: only the backend's list publishes them.
    expect(together.challengesMap['91']).toMatchObject({ description: null, is_published: false });
  });
});

test.each([
  ['empty', []],
  ['missing', undefined],
])(
  'an %s category gives no levels and no challenges, and both stores are still saved',
  async (_case, achievements) => {
    const { root } = await startedWith(achievements);
    await flushPromises();
    expect(root.achievementStore.achievements).toHaveLength(0);
    expect(root.challengeStore.challengesMap.size).toBe(0);
    // With no levels a save could easily be passed over; an entry holding an empty list shows that
    // it was written.
    expect(await storedSnapshot(root.achievementStore)).toMatchObject({ achievements: [] });
    expect(await storedSnapshot(root.challengeStore)).toMatchObject({ challengesMap: {} });
  },
);

test('the built-in levels give every challenge they embed once, as embedded', async () => {
  const { root } = await startTestRoot();
  // A Map built from pairs keeps a repeated id at its first position with its last value, the same
  // rule the store follows, so keys can be compared in order.
  const embedded = new Map(
    getAchievementsFromRemoteConfig().flatMap((entry) =>
      entry.challenge ? [[String(entry.challenge.id), entry.challenge] as const] : [],
    ),
  );
  const held = root.challengeStore.challengesMap;
  expect([...held.keys()]).toEqual([...embedded.keys()]);
  for (const [id, challenge] of embedded) {
    expect(held.get(id)).toMatchObject({ title: challenge.title, end_at: challenge.end_at });
    expect(held.get(id)?.images).toHaveLength(challenge.images.length);
  }
});

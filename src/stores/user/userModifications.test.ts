/*
 * Tests how modifications, equipment and exercise exclusions on the user record shape what the
 * user may pick, and how changes to them are saved. Most tests start a root with a fake backend,
 * merge server-like data into the current user through `addUser`, then check getters, recorded
 * requests, tracked events and toasts. Refusals are prepared with `answerNext`, to show which
 * state survives them. The app version is replaced per test, because the equipment question
 * depends on it.
 */
import { applySnapshot } from 'mobx-state-tree';

import { deviceProfile } from '../../core';
import { sent, startUserRoot, trackedEvents, type UserRoot } from './userTestRoot';

// Restoring the mocks also undoes the replaced version number, so it does not leak into the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Builds one record per level: `wt('FULL', 'ADVANCED', 'BEGINNER')` gives two records of type
 * FULL. Callers list the levels a modification allows for that type.
 */
const wt = (type: string, ...levels: string[]) =>
  levels.map((fitness_level) => ({ workout_template_type: type, fitness_level }));

// Modification records as the server sends them inside a user record.
const catalogue: Record<number, Record<string, unknown>> = {
  10: {
    id: 10,
    name: 'Low Impact',
    unique_name: 'LOW_IMPACT',
    tags: [],
    workout_types: [
      ...wt('FULL', 'BEGINNER', 'INTERMEDIATE', 'ADVANCED'),
      ...wt('LADDER', 'BEGINNER'),
    ],
  },
  11: {
    id: 11,
    name: 'Trimester 2',
    unique_name: 'PREGNANCY_TRIMESTER_2',
    tags: [],
    workout_types: wt('FULL', 'ADVANCED', 'BEGINNER'),
  },
  12: {
    id: 12,
    name: 'Postpartum',
    unique_name: 'POSTPARTUM',
    tags: [],
    workout_types: wt('HALF', 'INTERMEDIATE'),
  },
};

/** The current user, with the given modifications merged in as a server reply would bring them. */
async function withModifications(ids: number[], fields: Record<string, unknown> = {}) {
  const started = await startUserRoot();
  // The id is that of the existing user, so this updates the record already held in
  // `started.user`. The links get ids of their own: [10, 12] becomes links 1 and 2, holding
  // modifications 10 and 12.
  started.store.addUser({
    id: started.user.id,
    modifications: ids.map((id, i) => ({ id: i + 1, modification: catalogue[id] })),
    ...fields,
  });
  return started;
}

/** The equipment list of the server content, as the catalogue could hold it. */
type EquipmentItem = { unique_name: string; min_app_version: number | null; is_visible?: boolean };

function setEquipment({ root }: UserRoot, items: EquipmentItem[]) {
  // Replaces the built-in list. The index serves as id, and the item is spread last so that its
  // own `is_visible` wins over the default true.
  applySnapshot(root.equipmentStore, {
    allEquipment: items.map((item, id) => ({ id, name: null, is_visible: true, ...item })),
  });
}

describe('levels and workout types a modification allows', () => {
  // For FULL, modification 10 allows all three levels and 11 allows ADVANCED and BEGINNER, so the
  // two in common remain. Record 11 lists them in reverse, which shows that the result is put in
  // level order. For LADDER, 11 lists nothing, so nothing remains.
  test.each([
    ['no modification', [], 'FULL', ['BEGINNER', 'INTERMEDIATE', 'ADVANCED']],
    ['one modification', [10], 'LADDER', ['BEGINNER']],
    [
      'two modifications: the levels both allow, in level order',
      [10, 11],
      'FULL',
      ['BEGINNER', 'ADVANCED'],
    ],
    ['a type one of them does not list', [10, 11], 'LADDER', []],
    ['a type none lists', [12], 'FULL', []],
  ])('%s', async (_name, ids, type, levels) => {
    const { user } = await withModifications(ids);
    expect(user.getAvailableFitnessLevelsForTemplateType(type)).toEqual(levels);
    expect(user.getIsWorkoutTypeAvailableForUser(type)).toBe(levels.length > 0);
  });

  // The category drops the trimester: PREGNANCY_TRIMESTER_2 counts as PREGNANCY. The flag is true
  // for pregnancy and postpartum but not for low impact.
  test.each([
    [[11], 'PREGNANCY', true],
    [[10], 'LOW_IMPACT', false],
    [[12], 'POSTPARTUM', true],
    [[], 'NONE', false],
  ])(
    'modifications %p: category %s, pregnancy or postpartum %p',
    async (ids, category, pregnancy) => {
      const { user } = await withModifications(ids);
      expect(user.currentModificationCategory).toBe(category);
      expect(user.hasPregnancyOrPostPartumModifications).toBe(pregnancy);
    },
  );

  test('the exclusion message names the modifications', async () => {
    expect((await withModifications([10, 12])).user.segmentExclusionsMessage).toBe(
      'We are filtering exercises for *Low Impact, Postpartum* based on your modification settings, if you want to modify, please go to *Workout Settings*.',
    );
    expect((await withModifications([])).user.segmentExclusionsMessage).toBe(
      'Tap the cards you want to remove from your exclusion list.',
    );
  });
});

describe('hasLatestEquipmentVersion', () => {
  const none = { unique_name: 'NONE', min_app_version: 100000000 };
  // Versions are compared as plain integers, so V300 < V301 < V302, and the NONE item lies below
  // them all.
  const V300 = 300000000;
  const V301 = 300010000;
  const V302 = 300020000;
  // The columns after the name are the running version, the last confirmed version, the equipment,
  // the modifications and the two expected getters. The rows fit one comparison: the confirmed
  // version against the smaller of the running version and the highest version among visible
  // items. With V301 running, V300 confirmed and an item at V302, the smaller is V301, which is
  // above V300, so the list is out of date. The pregnant row shows that the getters are not
  // opposites: the list is out of date, yet the user is not asked.
  test.each([
    ['never confirmed', V302, null, [none], [], false, true],
    [
      'confirmed, nothing newer',
      V302,
      V300,
      [none, { unique_name: 'BENCH', min_app_version: V300 }],
      [],
      true,
      false,
    ],
    [
      'a newer visible item',
      V302,
      V300,
      [none, { unique_name: 'KETTLEBELL', min_app_version: V301 }],
      [],
      false,
      true,
    ],
    [
      'a newer hidden item',
      V302,
      V300,
      [none, { unique_name: 'KETTLEBELL', is_visible: false, min_app_version: V301 }],
      [],
      true,
      false,
    ],
    [
      'a newer item, but pregnant',
      V302,
      V300,
      [none, { unique_name: 'KETTLEBELL', min_app_version: V301 }],
      [11],
      false,
      false,
    ],
    [
      'confirmed on this app, an item marked for a newer app',
      100000000,
      100000000,
      [none, { unique_name: 'GLIDERS', min_app_version: V300 }],
      [],
      true,
      false,
    ],
    [
      'confirmed on an older app, an item marked for a newer app',
      V301,
      V300,
      [none, { unique_name: 'GLIDERS', min_app_version: V302 }],
      [],
      false,
      true,
    ],
  ])('%s', async (_name, running, checked, allEquipment, modifications, latest, ask) => {
    jest.replaceProperty(deviceProfile, 'versionNumber', running);
    const started = await withModifications(modifications, {
      last_equipment_version_check: checked,
    });
    setEquipment(started, allEquipment);
    expect(started.user.hasLatestEquipmentVersion).toBe(latest);
    expect(started.user.shouldRequestEquipmentUpdate).toBe(ask);
  });

  test('one confirmation on an app older than the built-in equipment list is enough', async () => {
    jest.replaceProperty(deviceProfile, 'versionNumber', 100000000);
    const started = await withModifications([], { last_equipment_version_check: null });
    // The built-in list as the app ships it: items up to 3.0.0.
    expect(
      Math.max(...started.root.equipmentStore.allEquipment.map((i) => i.min_app_version ?? 0)),
    ).toBe(V300);
    expect(started.user.shouldRequestEquipmentUpdate).toBe(true);
    // A successful save resolves to undefined; a refused one resolves to the error, as a later
    // test shows.
    await expect(started.user.addUserEquipment(['DUMBBELLS'])).resolves.toBeUndefined();
    // The running version is what gets recorded, not the highest version in the list. 100000000
    // lies below V300, yet the question stays away, because items newer than the app do not count
    // against it.
    expect(started.user.last_equipment_version_check).toBe(100000000);
    expect(started.user.shouldRequestEquipmentUpdate).toBe(false);
  });
});

describe('equipment', () => {
  test('defaults for a user who owns nothing and never confirmed: every item but NONE', async () => {
    const started = await startUserRoot();
    const { user, backend, root } = started;
    jest.replaceProperty(deviceProfile, 'versionNumber', 300000000);
    setEquipment(started, [
      { unique_name: 'NONE', min_app_version: 100000000 },
      { unique_name: 'BENCH', min_app_version: 100000000 },
      { unique_name: 'DUMBBELLS', min_app_version: 300000000 },
    ]);
    // The empty list together with the second argument `true` asks for the defaults. NONE is
    // dropped from the three items, which leaves BENCH and DUMBBELLS.
    await expect(user.addUserEquipment([], true)).resolves.toBeUndefined();
    const saved = backend.requests.find((r) => r.path === `/users/${user.id}/add-equipment`);
    expect(saved?.body).toEqual({ equipment: ['BENCH', 'DUMBBELLS'] });
    expect(user.userEquipmentUniqueNames).toEqual(['BENCH', 'DUMBBELLS']);
    expect(user.last_equipment_version_check).toBe(300000000);
    // The event carries strings, both for the version and for the mark of each chosen item.
    expect(trackedEvents('equipment_selected')).toEqual([
      expect.objectContaining({ appVersion: '300000000', BENCH: 'true', DUMBBELLS: 'true' }),
    ]);
    expect(root.equipmentStore.allEquipmentUniqueNames).toEqual(['BENCH', 'DUMBBELLS']);
  });

  test('a confirmed list is not asked for again after the app starts anew', async () => {
    const started = await startUserRoot();
    expect(started.user.shouldRequestEquipmentUpdate).toBe(true);
    await started.user.addUserEquipment(['DUMBBELLS']);
    expect(started.user.shouldRequestEquipmentUpdate).toBe(false);
    // The next start refreshes the stored user from the backend.
    const restarted = await startUserRoot({ backend: started.backend });
    // The same id shows that the second root took up the existing account and did not create a new
    // one.
    expect(restarted.user.id).toBe(started.user.id);
    expect(restarted.user.userEquipmentUniqueNames).toEqual(['DUMBBELLS']);
    // The confirmed version has to outlive the first root, or the restarted app would ask again.
    expect(restarted.user.shouldRequestEquipmentUpdate).toBe(false);
  });

  test('a refused save takes the server list when it comes with one', async () => {
    const { user, backend } = await startUserRoot();
    backend.answerNext('POST', `/users/${user.id}/add-equipment`, {
      status: 422,
      body: { success: false, error: 'No', error_data: { user_equipment: ['BENCH'] } },
    });
    const result = await user.addUserEquipment(['DUMBBELLS']);
    // The refusal comes back as the resolved value and is not thrown, so a caller has to inspect
    // the result.
    expect(result).toMatchObject({ kind: 'server', status: 422 });
    // Neither the old list nor the requested DUMBBELLS remains: the list in `error_data` wins.
    expect(user.userEquipmentUniqueNames).toEqual(['BENCH']);
  });

  test('clearing exclusions and saving equipment reports success', async () => {
    const started = await startUserRoot();
    const { user, backend, account, root } = started;
    const exclusions = [
      { id: 1, excludable_id: 'BEGINNER-High Knees', user_modification_id: null },
    ];
    // Set on the backend's account as well as on the local record, so both sides hold the same
    // exclusion before it is lifted.
    account.segment_exclusions = exclusions;
    started.store.addUser({ id: user.id, segment_exclusions: exclusions });
    // Reports success as true, unlike `addUserEquipment`, where success is undefined.
    await expect(user.removeSegmentExclusionsAndAddEquipment(['BENCH'])).resolves.toBe(true);
    const cleared = backend.requests.find((r) => r.path === `/users/${user.id}/exclude-exercises`);
    // Clearing does not send an empty list: each held exclusion goes back with `exclude: false`,
    // and the flag that turns off validation is set.
    expect(cleared?.body).toEqual({
      exclusions: [{ unique_name: 'BEGINNER-High Knees', exclude: false }],
      disable_modification_validation: true,
    });
    expect(user.segment_exclusions).toHaveLength(0);
    expect(user.userEquipmentUniqueNames).toEqual(['BENCH']);
    expect(root.uiStore.toast.message).toBe(
      'Added selected equipment and cleared all exercise exclusions!',
    );
  });
});

describe('exclusions', () => {
  test('own exclusions come first, each group by short name', async () => {
    const started = await startUserRoot();
    // Three exercises of the built-in catalogue: High Knees, Inchworms, Butt Kickers.
    started.store.addUser({
      id: started.user.id,
      segment_exclusions: [
        { id: 1, excludable_id: 'ADVANCED-Inchworms', user_modification_id: 5 },
        { id: 2, excludable_id: 'BEGINNER-High Knees', user_modification_id: null },
        { id: 3, excludable_id: 'INTERMEDIATE-Butt Kickers', user_modification_id: null },
      ],
    });
    // Records 2 and 3 have no `user_modification_id` and count as the user's own; record 1 belongs
    // to modification 5 and forms the second group. Within the first group Butt Kickers precedes
    // High Knees, so records 1, 2, 3 come out as 3, 2, 1.
    expect(started.user.excludedSegments.map((e) => e.segment?.short_name)).toEqual([
      'Butt Kickers',
      'High Knees',
      'Inchworms',
    ]);
  });

  // The two replies differ in `error_data`: the 500 has none, so the local list stays, while the
  // 422 brings a list that replaces it.
  test.each([
    [
      'without a server list keeps the list',
      { status: 500, body: { success: false, error: 'Down' } },
      ['BEGINNER-High Knees'],
    ],
    [
      'with the server’s list takes it',
      {
        status: 422,
        body: {
          success: false,
          error: 'That exercise is not excluded.',
          error_data: {
            segment_exclusions: [
              { id: 4, excludable_id: 'ADVANCED-Inchworms', user_modification_id: null },
            ],
          },
        },
      },
      ['ADVANCED-Inchworms'],
    ],
  ])('a failed removal %s and shows the toast', async (_name, reply, held) => {
    const { store, user, backend, root } = await startUserRoot();
    store.addUser({
      id: user.id,
      segment_exclusions: [
        { id: 1, excludable_id: 'BEGINNER-High Knees', user_modification_id: null },
      ],
    });
    backend.answerNext('POST', `/users/${user.id}/exclude-exercises`, reply);
    // A failure resolves to false and does not reject, and both rows end with the same toast.
    await expect(user.removeSegmentExclusions(['BEGINNER-High Knees'])).resolves.toBe(false);
    expect(user.segment_exclusions.map((e) => e.excludable_id)).toEqual(held);
    expect(root.uiStore.toast.message).toBe(
      'Attempted to remove an exercise that was already removed. Your list has been updated.',
    );
  });
});

describe('choosing a modification', () => {
  const modificationRequests = ({ backend, user }: UserRoot) =>
    backend.requests.filter((r) => r.path === `/users/${user.id}/modifications`);

  test('NONE sends an empty list and reports NONE', async () => {
    const started = await startUserRoot();
    const onSuccess = jest.fn();
    await started.user.addUserModification('NONE', onSuccess);
    // NONE is not sent as a name: it stands for having no modifications, while the tracked event
    // does use the word.
    expect(modificationRequests(started).map((r) => r.body)).toEqual([{ modifications: [] }]);
    expect(onSuccess).toHaveBeenCalled();
    expect(trackedEvents('user_modification')).toEqual([{ modification: 'NONE' }]);
    expect(started.user.isLoadingModification).toBe(false);
  });

  test('a chosen modification comes back from the server and into the catalogue', async () => {
    const started = await startUserRoot();
    await started.user.addUserModification('LOW_IMPACT');
    // The local record starts without modifications, so this value comes from the backend's reply
    // to the request.
    expect(started.user.currentModificationCategory).toBe('LOW_IMPACT');
    expect(started.user.modificationsArray.map((m) => m.name)).toEqual(['Low Impact']);
    expect(trackedEvents('user_modification')).toEqual([{ modification: 'LOW_IMPACT' }]);
  });

  test('a change while one is in flight sends nothing and calls neither callback', async () => {
    const started = await startUserRoot();
    // Not awaited on purpose: the first change has to be still running when the second one starts.
    const first = started.user.addUserModification('LOW_IMPACT');
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await started.user.addUserModification('POSTPARTUM', onSuccess, onError);
    // Awaited before the checks, so that the request count is final and nothing runs on past the
    // test.
    await first;
    expect(modificationRequests(started)).toHaveLength(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  test('a refused change keeps the old modifications and calls onError', async () => {
    const started = await withModifications([10]);
    started.backend.answerNext('POST', `/users/${started.user.id}/modifications`, {
      status: 422,
      body: { success: false, error: 'Unknown modification.' },
    });
    const onError = jest.fn();
    // The refusal is reported through `onError` alone; the returned promise still resolves.
    await started.user.addUserModification('POSTPARTUM', undefined, onError);
    expect(onError).toHaveBeenCalled();
    expect(started.user.currentModificationCategory).toBe('LOW_IMPACT');
    // The flag has to fall after a failure too, since a change made while one is in flight is
    // dropped.
    expect(started.user.isLoadingModification).toBe(false);
  });

  test('a due date without a date sends nothing and clears the flag', async () => {
    const { user, backend } = await startUserRoot();
    // Without a date there is nothing to save, so the call returns without a request, but the
    // loading flag must not stay set.
    await user.updatePregnancyDueDate(null);
    expect(sent(backend, /^PATCH/)).toEqual([]);
    expect(user.isLoadingModification).toBe(false);
  });

  test('a due date is sent in ms and its trimester reported', async () => {
    const { user, backend } = await startUserRoot();
    // Twenty weeks before the due date is the middle of the second trimester.
    const due = new Date(Date.now() + 20 * 7 * 24 * 3600 * 1000);
    // 20 weeks are 140 days, or 12,096,000,000 ms. Counted back from a term of 40 weeks that is
    // week 20, far enough from either end of the trimester for the time the test takes not to
    // matter.
    await user.updatePregnancyDueDate(due);
    const patch = backend.requests.find((r) => r.method === 'PATCH');
    // The body holds a plain number, so the Date has been converted before sending.
    expect(patch?.body).toEqual({ pregnancy_due_date: due.getTime() });
    expect(trackedEvents('user_modification')).toEqual([{ modification: 'PREGNANCY_TRIMESTER_2' }]);
    expect(user.isLoadingModification).toBe(false);
  });
});

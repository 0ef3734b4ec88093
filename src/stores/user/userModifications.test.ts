import { showToast, trackEvent } from '../../core';
import { createTestRoot } from './testing/testUserModels';
import { userClient } from './userClient';

// The neighbours of the user features are replaced at their boundary; babel-jest hoists these
// calls above the imports.
jest.mock('../../core', () => require('./testing/mockCore').createMockCore());
jest.mock('../../core/constants', () => require('./testing/mockCore').createMockConstants());
jest.mock('../../content', () => require('./testing/mockCore').createMockContent());
jest.mock('../../shell', () => require('./testing/mockCore').createMockShell());
jest.mock('../../ui', () => require('./testing/mockCore').createMockUi());
jest.mock('../../progress', () => require('./testing/mockCore').createMockProgress());
jest.mock('./userClient', () => require('./testing/mockCore').createMockUserClientModule());
jest.mock('./hostedImages', () => require('./testing/mockCore').createMockHostedImages());
jest.mock('./UserModel', () => require('./testing/mockCore').createMockUserModelModule());

const client = userClient as unknown as Record<string, jest.Mock>;

const wt = (type: string, ...levels: string[]) =>
  levels.map((fitness_level) => ({ workout_template_type: type, fitness_level }));

const catalogue = [
  {
    id: 10,
    name: 'Low Impact',
    unique_name: 'LOW_IMPACT',
    workout_types: [
      ...wt('FULL', 'BEGINNER', 'INTERMEDIATE', 'ADVANCED'),
      ...wt('LADDER', 'BEGINNER'),
    ],
  },
  {
    id: 11,
    name: 'Trimester 2',
    unique_name: 'PREGNANCY_TRIMESTER_2',
    workout_types: [...wt('FULL', 'ADVANCED', 'BEGINNER')],
  },
  {
    id: 12,
    name: 'Postpartum',
    unique_name: 'POSTPARTUM',
    workout_types: wt('HALF', 'INTERMEDIATE'),
  },
];

const withModifications = (ids: number[], fields: Record<string, unknown> = {}, extra = {}) =>
  createTestRoot(
    { modifications: ids.map((modification, i) => ({ id: i + 1, modification })), ...fields },
    { modifications: catalogue, ...extra },
  );

beforeEach(() => jest.clearAllMocks());

describe('levels and workout types a modification allows', () => {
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
  ])('%s', (_name, ids, type, levels) => {
    const { user } = withModifications(ids);
    expect(user.getAvailableFitnessLevelsForTemplateType(type)).toEqual(levels);
    expect(user.getIsWorkoutTypeAvailableForUser(type)).toBe(levels.length > 0);
  });

  test.each([
    [[11], 'PREGNANCY', true],
    [[10], 'LOW_IMPACT', false],
    [[12], 'POSTPARTUM', true],
    [[], 'NONE', false],
  ])('modifications %p: category %s, pregnancy or postpartum %p', (ids, category, pregnancy) => {
    const { user } = withModifications(ids);
    expect(user.currentModificationCategory).toBe(category);
    expect(user.hasPregnancyOrPostPartumModifications).toBe(pregnancy);
  });

  test('the exclusion message names the modifications', () => {
    expect(withModifications([10, 12]).user.segmentExclusionsMessage).toBe(
      'We are filtering exercises for *Low Impact and Postpartum* based on your modification settings, if you want to modify, please go to *Workout Settings*.',
    );
    expect(withModifications([]).user.segmentExclusionsMessage).toBe(
      'Tap the cards you want to remove from your exclusion list.',
    );
  });
});

describe('hasLatestEquipmentVersion', () => {
  const none = { unique_name: 'NONE', is_visible: true, min_app_version: 100000000 };
  test.each([
    ['never confirmed', null, [none], [], false, true],
    [
      'confirmed, nothing newer',
      300000000,
      [none, { unique_name: 'BENCH', min_app_version: 300000000 }],
      [],
      true,
      false,
    ],
    [
      'a newer visible item',
      300000000,
      [none, { unique_name: 'KETTLEBELL', min_app_version: 300010000 }],
      [],
      false,
      true,
    ],
    [
      'a newer hidden item',
      300000000,
      [none, { unique_name: 'KETTLEBELL', is_visible: false, min_app_version: 300010000 }],
      [],
      true,
      false,
    ],
    [
      'a newer item, but pregnant',
      300000000,
      [none, { unique_name: 'KETTLEBELL', min_app_version: 300010000 }],
      [11],
      false,
      false,
    ],
  ])('%s', (_name, checked, allEquipment, modifications, latest, ask) => {
    const { user } = withModifications(
      modifications,
      { last_equipment_version_check: checked },
      { allEquipment },
    );
    expect(user.hasLatestEquipmentVersion).toBe(latest);
    expect(user.shouldRequestEquipmentUpdate).toBe(ask);
  });
});

describe('equipment', () => {
  const allEquipment = [
    { unique_name: 'NONE', min_app_version: 100000000 },
    { unique_name: 'BENCH', min_app_version: 100000000 },
    { unique_name: 'DUMBBELLS', min_app_version: 100000000 },
  ];

  test('defaults for a user who owns nothing and never confirmed: every item but NONE', async () => {
    client.addUserEquipment.mockResolvedValueOnce({
      success: true,
      data: { user_equipment: ['BENCH', 'DUMBBELLS'] },
    });
    const { user } = createTestRoot({}, { allEquipment });
    await expect(user.addUserEquipment([], true)).resolves.toBeUndefined();
    expect(client.addUserEquipment).toHaveBeenCalledWith(1, ['BENCH', 'DUMBBELLS']);
    expect(user.userEquipmentUniqueNames).toEqual(['BENCH', 'DUMBBELLS']);
    expect(user.last_equipment_version_check).toBe(300000000);
    expect(trackEvent).toHaveBeenCalledWith('equipment_selected', {
      appVersion: 300000000,
      BENCH: true,
      DUMBBELLS: true,
    });
  });

  test('a refused save takes the server list when it comes with one', async () => {
    client.addUserEquipment.mockRejectedValueOnce({
      success: false,
      error_data: { user_equipment: ['BENCH'] },
    });
    const { user } = createTestRoot({}, { allEquipment });
    const result = await user.addUserEquipment(['DUMBBELLS']);
    expect(result).toEqual({ success: false, error_data: { user_equipment: ['BENCH'] } });
    expect(user.userEquipmentUniqueNames).toEqual(['BENCH']);
  });

  test('clearing exclusions and saving equipment reports success', async () => {
    client.excludeExercises.mockResolvedValueOnce({
      success: true,
      data: { segment_exclusions: [] },
    });
    client.addUserEquipment.mockResolvedValueOnce({
      success: true,
      data: { user_equipment: ['BENCH'] },
    });
    const { user } = createTestRoot(
      { segment_exclusions: [{ id: 1, excludable_id: 'burpee', user_modification_id: null }] },
      { allEquipment },
    );
    await expect(user.removeSegmentExclusionsAndAddEquipment(['BENCH'])).resolves.toBe(true);
    expect(client.excludeExercises).toHaveBeenCalledWith(
      1,
      [{ unique_name: 'burpee', exclude: false }],
      true,
    );
    expect(showToast).toHaveBeenCalledWith(
      'Added selected equipment and cleared all exercise exclusions!',
    );
  });
});

describe('exclusions', () => {
  test('own exclusions come first, each group by short name', () => {
    const { user } = createTestRoot(
      {
        segment_exclusions: [
          { id: 1, excludable_id: 'a', user_modification_id: 5 },
          { id: 2, excludable_id: 'z', user_modification_id: null },
          { id: 3, excludable_id: 'b', user_modification_id: null },
        ],
      },
      { segmentNames: { a: 'Air squat', z: 'Zig zag', b: 'Burpee' } },
    );
    expect(user.excludedSegments.map((e) => e.excludable_id)).toEqual(['b', 'z', 'a']);
  });

  test('a failed removal without a server list keeps the list and shows the toast', async () => {
    client.excludeExercises.mockRejectedValueOnce({ success: false });
    const exclusions = [{ id: 1, excludable_id: 'a', user_modification_id: null }];
    const { user } = createTestRoot({ segment_exclusions: exclusions });
    await expect(user.removeSegmentExclusions(['a'])).resolves.toBe(false);
    expect(user.segment_exclusions.map((e) => e.excludable_id)).toEqual(['a']);
    expect(showToast).toHaveBeenCalledWith(
      'Attempted to remove an exercise that was already removed. Your list has been updated.',
    );
  });
});

describe('choosing a modification', () => {
  test('NONE sends an empty list and reports NONE', async () => {
    client.setUserModifications.mockResolvedValueOnce({ success: true, data: { user: { id: 1 } } });
    const { user } = createTestRoot();
    const onSuccess = jest.fn();
    await user.addUserModification('NONE', onSuccess);
    expect(client.setUserModifications).toHaveBeenCalledWith(1, []);
    expect(onSuccess).toHaveBeenCalled();
    expect(trackEvent).toHaveBeenCalledWith('user_modification', { modification: 'NONE' });
    expect(user.isLoadingModification).toBe(false);
  });

  test('a change while one is in flight sends nothing and calls neither callback', async () => {
    const { user } = createTestRoot({ isLoadingModification: true });
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await user.addUserModification('LOW_IMPACT', onSuccess, onError);
    expect(client.setUserModifications).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  test('a refused change keeps the old modifications and calls onError', async () => {
    client.setUserModifications.mockRejectedValueOnce({ success: false });
    const { user } = withModifications([10]);
    const onError = jest.fn();
    await user.addUserModification('POSTPARTUM', undefined, onError);
    expect(onError).toHaveBeenCalled();
    expect(user.currentModificationCategory).toBe('LOW_IMPACT');
    expect(user.isLoadingModification).toBe(false);
  });

  test('a due date without a date sends nothing and clears the flag', async () => {
    const { user } = createTestRoot();
    await user.updatePregnancyDueDate(null);
    expect(client.updateUser).not.toHaveBeenCalled();
    expect(user.isLoadingModification).toBe(false);
  });

  test('a due date is sent in ms and its trimester reported', async () => {
    const { user } = createTestRoot();
    const due = new Date(2026, 5, 1);
    await user.updatePregnancyDueDate(due);
    expect(client.updateUser).toHaveBeenCalledWith(1, { pregnancy_due_date: due.getTime() });
    expect(trackEvent).toHaveBeenCalledWith('user_modification', {
      modification: 'PREGNANCY_TRIMESTER_2',
    });
  });
});

/*
 * Pins the shared enumerations by value: the order of their key lists, the members whose value
 * differs from their name, and the names the constants module has to offer. Most assertions read
 * through the index, while the topic modules are also imported whole, so that one test can walk
 * over the exports of each. The transition time lists come straight from their own module, because
 * the last test requires the index not to offer transitionTimeKeys. The tests only read the
 * constants, so they do not depend on each other's order.
 */
import * as deck from './deck';
import * as feed from './feed';
import * as frames from './frames';
import * as constants from './index';
import * as music from './music';
import * as permissions from './permissions';
import * as player from './player';
import * as segmentTypes from './segmentTypes';
import * as socialAccounts from './socialAccounts';
import * as textTypes from './textTypes';
import * as users from './users';
import { transitionTimeKeys, transitionTimeValues } from './transitionTime';

/**
 * At run time a name the index does not offer would simply be undefined here, so the failure would
 * show in the test that uses it, not on this line.
 */
const {
  achievementLevels,
  cardPhaseKeys,
  equipmentKeys,
  errorTypes,
  fitnessLevelKeys,
  focusAreaKeys,
  generatorWorkoutTypeKeys,
  healthGoals,
  healthPermissionTypeKeys,
  IDFATrackingStatusTypes,
  idfaTrackingStatusTypesKeys,
  modificationCategoryKeys,
  modificationTagKeys,
  musicCategoryTypes,
  musicLocationKeys,
  myPathLinkParams,
  segmentTypeKeys,
  socialAccountKeys,
  suitKeys,
  timePeriodOfDayTypeKeys,
  transitionTime,
  UserProperties,
  UserPropertiesFromStorage,
  weekdayKeys,
  weekdayNames,
  weekdays,
} = constants;

// Each row gives a label for the test title, the exported list and the same members written out by
// hand. The second copy is deliberate work for whoever adds a member: the enumeration and its row
// have to change together.
test.each([
  ['suitKeys', suitKeys, ['SPADES', 'HEARTS', 'CLUBS', 'DIAMONDS']],
  ['focusAreaKeys', focusAreaKeys, ['UPPER_BODY', 'LOWER_BODY', 'CORE', 'CARDIO']],
  [
    'equipmentKeys',
    equipmentKeys,
    [
      'NONE',
      'DUMBBELLS',
      'BENCH',
      'STEP',
      'RESISTANCE_BAND',
      'STABILITY_BALL',
      'RESISTANCE_BAND_LOW_ANCHOR',
      'KETTLEBELL',
      'BAND',
      'MINI_BANDS',
      'GLIDERS',
      'FOAM_ROLLER',
      'CHAIR',
      'MEDICINE_BALL',
    ],
  ],
  ['fitnessLevelKeys', fitnessLevelKeys, ['BEGINNER', 'INTERMEDIATE', 'ADVANCED']],
  [
    'generatorWorkoutTypeKeys',
    generatorWorkoutTypeKeys,
    ['CUSTOM', 'FULL_BODY', 'CORE', 'CARDIO', 'UPPER_LOWER', 'UPPER_BODY', 'LEGS'],
  ],
  [
    'modificationTagKeys',
    modificationTagKeys,
    ['NONE', 'LOW_IMPACT', 'POSTPARTUM', 'FIRST_TRIMESTER', 'SECOND_TRIMESTER', 'THIRD_TRIMESTER'],
  ],
  [
    'modificationCategoryKeys',
    modificationCategoryKeys,
    ['NONE', 'LOW_IMPACT', 'PREGNANCY', 'POSTPARTUM'],
  ],
  [
    'cardPhaseKeys',
    cardPhaseKeys,
    [
      'DRAW_INTRO',
      'DRAW_ACTIVE',
      'DRAW_OUTRO',
      'PLAY_INTRO',
      'PLAY_ACTIVE',
      'PLAY_OUTRO',
      'CHANGE_INTRO',
      'CHANGE_ACTIVE',
      'CHANGE_OUTRO',
      'DISCARD',
      'FLIPPED_INTRO',
      'FLIPPED_ACTIVE',
      'FLIPPED_OUTRO',
      'FINISHED',
    ],
  ],
  [
    'healthGoals',
    healthGoals,
    [
      'IMPROVE_CARDIO',
      'EAT_HEALTHY',
      'BUILD_STRENGTH',
      'LOSE_WEIGHT',
      'INCREASE_FLEXIBILITY',
      'GET_TONED',
    ],
  ],
  ['timePeriodOfDayTypeKeys', timePeriodOfDayTypeKeys, ['MORNING', 'AFTERNOON', 'EVENING']],
  ['weekdayKeys', weekdayKeys, ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT']],
  [
    'healthPermissionTypeKeys',
    healthPermissionTypeKeys,
    ['AUTHORIZED', 'DENIED', 'NOT_DETERMINED'],
  ],
  [
    'idfaTrackingStatusTypesKeys',
    idfaTrackingStatusTypesKeys,
    ['unavailable', 'denied', 'authorized', 'restricted', 'not-determined'],
  ],
  ['socialAccountKeys', socialAccountKeys, ['INSTAGRAM', 'FACEBOOK', 'X', 'YOUTUBE', 'TIKTOK']],
  ['transitionTimeKeys', transitionTimeKeys, ['NONE', 'FIVE', 'MAX']],
])('%s lists its members in declaration order', (_name, keys, expected) => {
  // Arrays are compared position by position, so swapping HEARTS and CLUBS in Suits fails here
  // even though no member is lost.
  expect(keys).toEqual(expected);
});

test('segment types hold their five members', () => {
  // Sorting happens in place, so the spread copy keeps the exported list in its own order for
  // other readers. With both sides sorted, this pins the members and their number but not their
  // order.
  expect([...segmentTypeKeys].sort()).toEqual(
    ['COOL_DOWN', 'EXERCISE', 'RECOVER_STRETCH', 'REST', 'WARM_UP'].sort(),
  );
});

test('transition times read both ways without the reverse entries leaking into the lists', () => {
  // Object.keys on transitionTime would give "0", "5" and "10" before the names, because
  // integer-like keys come first. Mapping over the three names instead gives just 0, 5 and 10.
  expect(transitionTimeValues).toEqual([0, 5, 10]);
  expect(transitionTime.MAX).toBe(10);
  expect(transitionTime[10]).toBe('MAX');
  expect(transitionTime[0]).toBe('NONE');
});

test('enumeration values equal their names, except where they are meant to differ', () => {
  // Export names exempt from the rule. A new enumeration whose texts differ from its names has to
  // be added here, or the loop below fails on its first such member.
  const differing = new Set([
    'weekdays',
    'weekdayNames',
    'userValidationData',
    'myPathLinkParams',
    'errorTypes',
    'UserPropertiesFromStorage',
    'UserProperties',
    'SocialUrlSchemes',
    'musicCategoryTypes',
  ]);
  // An enumeration is compared only when its module is in this list, so a new topic module has to
  // be added to be covered.
  const modules = [
    deck,
    feed,
    frames,
    music,
    permissions,
    player,
    segmentTypes,
    socialAccounts,
    textTypes,
    users,
  ];
  // The entries of a namespace are its exports by name. The filter drops the exempt names, the key
  // lists (arrays) and anything that is not an object; null needs its own check because typeof
  // null is also "object".
  const enumerations = modules
    .flatMap((module) => Object.entries(module))
    .filter(
      ([name, value]) =>
        !differing.has(name) &&
        typeof value === 'object' &&
        value !== null &&
        !Array.isArray(value),
    );
  // Without this bound, a filter that matched nothing would leave the loop with no assertions and
  // the test would still pass.
  expect(enumerations.length).toBeGreaterThan(30);
  for (const [name, enumeration] of enumerations) {
    for (const [member, value] of Object.entries(enumeration as Record<string, unknown>)) {
      // Numbers and nested objects have no text to compare with the member name.
      if (typeof value !== 'string') continue;
      // Both sides carry the enumeration and member, so a mismatch is readable on its own: a wrong
      // HEARTS would be reported against "Suits.HEARTS=HEARTS".
      expect(`${name}.${member}=${value}`).toBe(`${name}.${member}=${member}`);
    }
  }
});

test('values that differ from their names', () => {
  // The member has the OLD_ prefix but the stored text does not. Changing the text would make the
  // code look under another key than the one already in use.
  expect(UserPropertiesFromStorage.OLD_SHOW_INSTRUCTIONS).toBe('SHOW_INSTRUCTIONS');
  expect(UserProperties.OLD_SHOW_INSTRUCTIONS).toBe('SHOW_INSTRUCTIONS');
  // UserProperties spreads the storage keys first, so they fill its first five places; nine more
  // of its own make the 14 checked next.
  expect(Object.keys(UserProperties).slice(0, 5)).toEqual(Object.keys(UserPropertiesFromStorage));
  expect(Object.keys(UserProperties)).toHaveLength(14);
  expect(errorTypes.AUTHENTICATION).toBe('AuthenticationException');
  expect(errorTypes.ALREADY_VERIFIED).toBe('AlreadyVerifiedException');
  expect(errorTypes.APPLE_AUTHENTICATION).toBe('AppleSignInException');
  expect(myPathLinkParams.MY_PROFILE).toBe('myProfile');
  expect(Object.values(weekdayNames)).toEqual([
    'Sunday',
    'Monday',
    'Tuesday',
    'Wednesday',
    'Thursday',
    'Friday',
    'Saturday',
  ]);
});

test('the hyphenated tracking state is a member', () => {
  // The hyphen rules out dot access, so this member is read with brackets.
  expect(IDFATrackingStatusTypes['not-determined']).toBe('not-determined');
  expect(Object.keys(IDFATrackingStatusTypes)).toContain('not-determined');
});

test('weekdays start with Sunday at index 0, like workout_days', () => {
  // Ties two orders together: the place of a day in weekdayKeys has to equal its index, so SUN is
  // 0 and SAT is 6, the same numbering as Date.getDay().
  expect(weekdayKeys.map((key) => weekdays[key].index)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  expect(weekdays.SUN).toEqual({ key: 'weekdays.sunday.label', index: 0 });
  expect(weekdays.SAT).toEqual({ key: 'weekdays.saturday.label', index: 6 });
});

// "Full" becomes FULL and is found, while "halves" becomes HALVES, which is no member, so near
// matches are not accepted.
test.each([
  ['half', 'HALF'],
  ['Full', 'FULL'],
  ['halves', undefined],
  ['', undefined],
])('outside text %p names a workout type only by its upper-cased name', (text, expected) => {
  const name = text.toUpperCase();
  // An own-property check keeps the look-up to declared members and turns any other text into
  // undefined.
  const member = Object.prototype.hasOwnProperty.call(constants.workoutTypes, name)
    ? name
    : undefined;
  expect(member).toBe(expected);
});

test('the achievement levels hold 79 keys with the first-workout level among them', () => {
  // Adding or removing a level has to change this count as well.
  expect(Object.keys(achievementLevels)).toHaveLength(79);
  expect(achievementLevels.STARTER).toBe('STARTER');
  // Names that start with a digit cannot follow a dot, so they need a quoted key.
  expect(achievementLevels['1983']).toBe('1983');
  expect(achievementLevels.COMMIT_TO_FIT22_BRONZE).toBe('COMMIT_TO_FIT22_BRONZE');
  expect(achievementLevels['7_YEARS_OF_TAVLO']).toBe('7_YEARS_OF_TAVLO');
});

test('music sources and media kinds', () => {
  // With 23 sources the last one sits at index 22, so the count and the two ends are pinned, but
  // not the order between them.
  expect(musicLocationKeys).toHaveLength(23);
  expect(musicLocationKeys[0]).toBe('NO_MUSIC');
  expect(musicLocationKeys[22]).toBe('RADIOLA_GET_MOVING_WITH_VESSANY');
  // The reverse entries hold labels, not member names: SONG gives 0, and 0 gives "SONGS". Going
  // there and back therefore does not return the name.
  expect(musicCategoryTypes.SONG).toBe(0);
  expect(musicCategoryTypes[0]).toBe('SONGS');
  expect(musicCategoryTypes[4]).toBe("VESSANY'S PLAYLIST");
});

test('the constants module offers every name of its export table', () => {
  // Written out by hand, so that dropping or renaming an export fails here even when nothing else
  // in the tests uses it.
  const names = [
    'Suits',
    'suitKeys',
    'FocusAreas',
    'focusAreaKeys',
    'SegmentTypes',
    'segmentTypeKeys',
    'EquipmentTypes',
    'equipmentKeys',
    'FitnessLevels',
    'fitnessLevelKeys',
    'GeneratorWorkoutTypes',
    'generatorWorkoutTypeKeys',
    'TagCategory',
    'ImpactTypes',
    'ModificationTags',
    'modificationTagKeys',
    'ModificationPregnancyTrimesterTags',
    'ModificationCategories',
    'modificationCategoryKeys',
    'Modifications',
    'PregnancyTrimesterModifications',
    'transitionTime',
    'CardPhases',
    'cardPhaseKeys',
    'SegmentCardStates',
    'VipTypes',
    'workoutPersonalizeTabKeys',
    'WorkoutLinkParams',
    'UserProperties',
    'UserPropertiesFromStorage',
    'accountTypes',
    'HealthGoalTypes',
    'healthGoals',
    'TimePeriodOfDayTypes',
    'timePeriodOfDayTypeKeys',
    'WeekDayAbbrievationType',
    'weekdays',
    'weekdayKeys',
    'weekdayNames',
    'userValidationData',
    'updateWithResponseTypes',
    'myPathLinkParams',
    'errorTypes',
    'HealthPermissionTypes',
    'healthPermissionTypeKeys',
    'IDFATrackingStatusTypes',
    'idfaTrackingStatusTypesKeys',
    'NotificationPermissionsRequestedStatusTypes',
    'PostTypes',
    'PostContentTypes',
    'progressTabContentTypeKeys',
    'nutritionTabContentTypeKeys',
    'PostsFeedTabKeys',
    'challengeInviteStates',
    'challengeInviteTabKeys',
    'contentDisplayTypes',
    'achievementGoalTypes',
    'achievementGoalUnits',
    'SocialUrlSchemes',
    'TextTypes',
    'TextCategories',
    'RemoteConfigCategories',
    'storageKeys',
    'ScreenTypes',
    'achievementLevels',
    'MusicLocations',
    'musicLocationKeys',
    'musicCategoryTypes',
    'WorkoutFrameTypes',
    'NutritionFrameTypes',
    'SocialAccountTypes',
    'socialAccountKeys',
  ];
  // Collecting the absent names first makes a failure list all of them at once instead of stopping
  // at the first.
  const missing = names.filter((name) => !(name in constants));
  expect(missing).toEqual([]);
  // The index must not pass this list on; code that needs it imports the transitionTime module
  // directly.
  expect('transitionTimeKeys' in constants).toBe(false);
});

// Stand-ins for the neighbours the user features call (core services, the user endpoints,
// navigation, the UI kit's dialog), so their tests decide what the device, the clock and the
// translations say. Each test file registers them itself with jest.mock at its top, where
// babel-jest hoists the calls above the imports; see the block in userBlocking.test.ts.
import { format, getWeek, getWeekYear } from 'date-fns';

const weekOptions = { weekStartsOn: 0 as const, firstWeekContainsDate: 1 as const };

export function createMockCore() {
  const deviceProfile = {
    isAndroid: false,
    isIos: true,
    is24Hour: true,
    versionNumber: 300000000,
    deviceNeedsToRequestNotificationsPermissions: true,
  };
  const fill = (text: string, values: unknown[] = []) => {
    let i = 0;
    return text.replace(/%s/g, () => String(values[i++] ?? ''));
  };
  return {
    // Pure name rules and address building: the real ones.
    ...jest.requireActual<typeof import('../../../core/socialProfileUrl')>(
      '../../../core/socialProfileUrl',
    ),
    deviceProfile,
    log: jest.fn(),
    warn: jest.fn(),
    error: jest.fn(),
    showToast: jest.fn(),
    hideToast: jest.fn(),
    trackEvent: jest.fn(),
    firebaseConfig: jest.fn((_key: string) => false),
    config: jest.fn((_path: string, def?: unknown) => def),
    translate: jest.fn((_key: string, def = '', values: unknown[] = []) => fill(def, values)),
    multiGet: jest.fn(async (_keys: string[]) => [] as [string, string | null][]),
    multiRemove: jest.fn(async (_keys: string[]) => undefined),
    getHoursAndMinutes: (date: Date) => format(date, deviceProfile.is24Hour ? 'HH:mm' : 'hh:mm a'),
    getBirthDateStringFromDate: (date: Date) => format(date, 'yyyy-MM-dd'),
    getElapsedHoursSince: (date?: Date | number | null) =>
      date == null ? 0 : Math.trunc((Date.now() - new Date(date).getTime()) / 3_600_000),
    doDatesMatch: (a: unknown, b: unknown) => {
      if (!(a instanceof Date) || typeof b !== 'number') return false;
      return new Date(b).toDateString() === a.toDateString();
    },
    getYear: (date: Date = new Date()) => getWeekYear(date, weekOptions),
    getWeekNumber: (date: Date = new Date()) => getWeek(date, weekOptions),
    getMonth: (date: Date = new Date(), short = false) => format(date, short ? 'MMM' : 'MMMM'),
    getPregnancyTrimester: jest.fn((_due: Date) => 2 as number | string),
    convertNumberToPregnancyTrimesterModification: (n: unknown) =>
      n === 1 || n === 2 || n === 3 ? `PREGNANCY_TRIMESTER_${n}` : null,
    convertToInstructionVideoGroup: (type: string) =>
      ({ FULL: 'DEFAULT', HALF: 'DEFAULT', CARD_DRAW_13: 'CARD_DRAW_13', LADDER: 'LADDER' })[
        type
      ] ?? type,
    convertTransitionTimeToString: (seconds: number) =>
      seconds === 0 ? 'None' : `${seconds} Seconds`,
    constantToPrettyString: (text: string | null | undefined) =>
      (text ?? '')
        .toLowerCase()
        .split('_')
        .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
        .join(' '),
    getCommaSeparatedListString: (items: string[]) =>
      items.length <= 1
        ? (items[0] ?? '')
        : `${items.slice(0, -1).join(', ')} and ${items[items.length - 1]}`,
  };
}

export function createMockConstants() {
  const storageFlags = {
    OLD_SHOW_INSTRUCTIONS: 'SHOW_INSTRUCTIONS',
    HAS_PREVIOUSLY_EXCLUDED_SEGMENTS: 'HAS_PREVIOUSLY_EXCLUDED_SEGMENTS',
    SHOW_REFER_FRIEND_TOOLTIP: 'SHOW_REFER_FRIEND_TOOLTIP',
    SHOW_PERSONALIZE_BUTTON_TOOLTIP: 'SHOW_PERSONALIZE_BUTTON_TOOLTIP',
    WORKOUT_STARTED: 'WORKOUT_STARTED',
  };
  const later = [
    'VIEWED_RECIPES_COUNT',
    'INSTRUCTIONS_WATCHED',
    'HAS_COMPLETED_SIGN_UP',
    'PENDING_ONBOARDING',
    'IS_THIRD_PARTY_SIGN_IN',
    'HAS_SEEN_ONBOARDING',
    'SHOULD_SEE_NEW_USER_CHECKLIST',
    'USER_CHECKLIST_COMPLETED_AT',
    'HAS_JOINED_CHALLENGE',
  ];
  const names = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];
  const dayKeys = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
  return {
    UserPropertiesFromStorage: storageFlags,
    UserProperties: { ...storageFlags, ...Object.fromEntries(later.map((k) => [k, k])) },
    routes: {
      EXPLORE_NAVIGATOR: 'EXPLORE_NAVIGATOR',
      NUTRITION_NAVIGATOR: 'NUTRITION_NAVIGATOR',
      HOME_NAVIGATOR: 'HOME_NAVIGATOR',
    },
    weekdayKeys: names,
    weekdays: Object.fromEntries(
      names.map((n, index) => [n, { key: `weekdays.${dayKeys[index]}.label`, index }]),
    ),
    fitnessLevelKeys: ['BEGINNER', 'INTERMEDIATE', 'ADVANCED'],
    Modifications: {
      NONE: 'NONE',
      LOW_IMPACT: 'LOW_IMPACT',
      POSTPARTUM: 'POSTPARTUM',
      PREGNANCY_TRIMESTER_1: 'PREGNANCY_TRIMESTER_1',
      PREGNANCY_TRIMESTER_2: 'PREGNANCY_TRIMESTER_2',
      PREGNANCY_TRIMESTER_3: 'PREGNANCY_TRIMESTER_3',
    },
    socialAccountKeys: ['INSTAGRAM', 'FACEBOOK', 'X', 'YOUTUBE', 'TIKTOK'],
    myPathLinkParams: { MY_PROFILE: 'myProfile' },
  };
}

export function createMockUserClientModule() {
  return { userClient: createMockClient() };
}

export function createMockClient() {
  const ok = (data: unknown = {}) =>
    jest.fn(async (..._args: unknown[]) => ({ success: true, data }));
  return {
    updateUser: ok({}),
    getUser: ok({}),
    getUserByUsername: ok({}),
    toggleFollowUser: ok({}),
    getUserFollowing: ok({ following: [] }),
    getUserFollowers: ok({ followers: [] }),
    setUserProperties: ok({}),
    getUserShareLink: ok({}),
    getUserReferralNumbers: ok({}),
    getUserStats: ok({}),
    getUserSearchResults: ok({ users: [] }),
    getFeaturedAndVipUsers: ok({ featured: [], vip: [] }),
    setUserModifications: ok({}),
    excludeExercises: ok({}),
    addUserEquipment: ok({}),
    blockUser: ok({}),
    unblockUser: ok({}),
    reportInappropriateUserContent: ok({}),
  };
}

export function createMockContent() {
  return { setting: jest.fn((_id: string, def: unknown) => def) };
}

export function createMockShell() {
  return {
    goBack: jest.fn(),
    popToTop: jest.fn(),
    clearOnboardingNavigationState: jest.fn(async () => undefined),
  };
}

export function createMockUi() {
  return {
    alert: jest.fn(),
    socialAccounts: {
      FACEBOOK: { value: 'FACEBOOK', name: 'Facebook', URL: 'https://facebook.com' },
      INSTAGRAM: { value: 'INSTAGRAM', name: 'Instagram', URL: 'https://instagram.com' },
      X: { value: 'X', name: 'X', URL: 'https://x.com' },
      YOUTUBE: { value: 'YOUTUBE', name: 'Youtube', URL: 'https://youtube.com' },
      TIKTOK: { value: 'TIKTOK', name: 'Tiktok', URL: 'https://tiktok.com/' },
    },
  };
}

export function createMockProgress() {
  return {
    setClevertapUserProperty: jest.fn(),
    ClevertapUserPropertiesEnum: { Identity: 'Identity', Email: 'Email', Name: 'Name' },
  };
}

export function createMockHostedImages() {
  return { uploadProfileImage: jest.fn() };
}

/** The user record module, answered with the small composed record; read on first use, as the
 * follow lists refer to it while the feature modules are still loading. */
export function createMockUserModelModule() {
  const testModels = () =>
    jest.requireActual<typeof import('./testUserModels')>('./testUserModels');
  return {
    get UserModel() {
      return testModels().TestUserModel;
    },
    LateUserModel: () => testModels().TestUserModel,
  };
}

/*
 * Checks which home sections appear for a given state, in what order and with which top margins.
 * Each case starts from one shared base state and changes only the fields it is about. The first
 * table compares the full list of keys, so an extra, missing or misplaced section fails; the
 * second looks at the margins alone.
 */
import { homeSections, type HomeState } from './homeSections';

/**
 * With all flags on and nothing loading, the two challenge lists are still hidden here because
 * their counts are 0. A case has to raise a count to bring one in.
 */
const base: HomeState = {
  flags: {
    challenge_home_screen_enabled: true,
    individual_challenge_home_screen_enabled: true,
    full_body_workout_carousel_enabled: true,
    workout_generator_home_screen_enabled: true,
  },
  isLoadingChallenges: false,
  shouldSeeNewUserChecklist: false,
  weeklyGoalAchieved: false,
  weeklyGoalExceeded: false,
  communityChallenges: 0,
  individualChallenges: 0,
  dailyFiveTypes: 3,
  fullBodyTypes: 3,
  featuredTypes: 7,
  stretchTypes: 8,
  favoriteTypes: 3,
};

/**
 * The run of sections between the challenges and the generator. 'daysActive' is in it although no
 * count or flag controls it, which is why it stays when every type list is empty.
 */
const everyType = ['dailyFive', 'daysActive', 'fullBody', 'featured', 'stretch', 'favorites'];

// Flags to switch off are named in a list of their own, because the flags are nested and spreading
// a partial object over them would drop the rest.
test.each<[string, Partial<HomeState> & { flagsOff?: (keyof HomeState['flags'])[] }, string[]]>([
  ['a plain week', {}, ['streak', 'spotlight', ...everyType, 'generator']],
  [
    'the checklist with challenges loaded',
    { shouldSeeNewUserChecklist: true },
    ['checklist', 'streak', 'spotlight', ...everyType, 'generator'],
  ],
  [
    'the checklist and challenges wait while challenges load',
    {
      shouldSeeNewUserChecklist: true,
      isLoadingChallenges: true,
      communityChallenges: 2,
      individualChallenges: 1,
    },
    ['streak', 'spotlight', ...everyType, 'generator'],
  ],
  [
    'both challenge lists',
    { communityChallenges: 2, individualChallenges: 1 },
    [
      'streak',
      'spotlight',
      'communityChallenges',
      'individualChallenges',
      ...everyType,
      'generator',
    ],
  ],
  [
    'challenge flags off',
    {
      communityChallenges: 2,
      individualChallenges: 1,
      flagsOff: ['challenge_home_screen_enabled', 'individual_challenge_home_screen_enabled'],
    },
    ['streak', 'spotlight', ...everyType, 'generator'],
  ],
  [
    'goal achieved',
    { weeklyGoalAchieved: true },
    ['streak', 'goalAchieved', 'spotlight', ...everyType, 'generator'],
  ],
  [
    'goal exceeded replaces achieved',
    { weeklyGoalAchieved: true, weeklyGoalExceeded: true },
    ['streak', 'goalExceeded', 'spotlight', ...everyType, 'generator'],
  ],
  [
    'full body and generator flags off',
    {
      flagsOff: ['full_body_workout_carousel_enabled', 'workout_generator_home_screen_enabled'],
    },
    ['streak', 'spotlight', 'dailyFive', 'daysActive', 'featured', 'stretch', 'favorites'],
  ],
  [
    'empty type lists hide their sections',
    { dailyFiveTypes: 0, fullBodyTypes: 0, featuredTypes: 0, stretchTypes: 0, favoriteTypes: 0 },
    ['streak', 'spotlight', 'daysActive', 'generator'],
  ],
])('%s', (_name, { flagsOff = [], ...change }, expected) => {
  // A fresh copy for each case: switching a flag off on the base itself would leak into the cases
  // after it.
  const flags = { ...base.flags };
  for (const flag of flagsOff) flags[flag] = false;
  expect(homeSections({ ...base, ...change, flags }).map((s) => s.key)).toEqual(expected);
});

// An undefined checklist margin means the section is absent. The middle row is the subtle one: the
// checklist is still waiting for the challenges, yet the streak already keeps its gap.
test.each`
  shouldSee | loading  | checklistMargin | streakMargin
  ${true}   | ${false} | ${false}        | ${true}
  ${true}   | ${true}  | ${undefined}    | ${true}
  ${false}  | ${false} | ${undefined}    | ${false}
`(
  'checklist $shouldSee, challenges loading $loading: the streak keeps a gap $streakMargin',
  ({ shouldSee, loading, checklistMargin, streakMargin }) => {
    const sections = homeSections({
      ...base,
      shouldSeeNewUserChecklist: shouldSee,
      isLoadingChallenges: loading,
    });
    expect(sections.find((s) => s.key === 'checklist')?.hasTopMargin).toBe(checklistMargin);
    expect(sections.find((s) => s.key === 'streak')?.hasTopMargin).toBe(streakMargin);
    expect(
      sections.filter((s) => !['checklist', 'streak'].includes(s.key)).every((s) => s.hasTopMargin),
    ).toBe(true);
  },
);

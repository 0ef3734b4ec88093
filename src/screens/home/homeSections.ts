import { firebaseConfig } from '../../core';

/** The home's sections, top to bottom. */
export const homeSectionKeys = [
  'checklist',
  'streak',
  'goalAchieved',
  'goalExceeded',
  'spotlight',
  'communityChallenges',
  'individualChallenges',
  'dailyFive',
  'daysActive',
  'fullBody',
  'featured',
  'stretch',
  'favorites',
  'generator',
] as const;
export type HomeSectionKey = (typeof homeSectionKeys)[number];

export interface HomeFlags {
  challenge_home_screen_enabled: boolean;
  individual_challenge_home_screen_enabled: boolean;
  full_body_workout_carousel_enabled: boolean;
  workout_generator_home_screen_enabled: boolean;
}

/** What the home's layout depends on, read from the stores and the flags. */
export interface HomeState {
  flags: HomeFlags;
  isLoadingChallenges: boolean;
  shouldSeeNewUserChecklist: boolean;
  weeklyGoalAchieved: boolean;
  weeklyGoalExceeded: boolean;
  communityChallenges: number;
  individualChallenges: number;
  dailyFiveTypes: number;
  fullBodyTypes: number;
  featuredTypes: number;
  stretchTypes: number;
  favoriteTypes: number;
}

export interface HomeSection {
  key: HomeSectionKey;
  /** Whether the section keeps the standard gap above it. */
  hasTopMargin: boolean;
}

const flagKeys: (keyof HomeFlags)[] = [
  'challenge_home_screen_enabled',
  'individual_challenge_home_screen_enabled',
  'full_body_workout_carousel_enabled',
  'workout_generator_home_screen_enabled',
];

/** The home's flags, each on unless the remote configuration says false. */
export function homeFlags(): HomeFlags {
  return Object.fromEntries(
    flagKeys.map((key) => [key, firebaseConfig(key) !== false]),
  ) as unknown as HomeFlags;
}

/** Which sections the home shows for a state, in order, with their top margins. */
export function homeSections(state: HomeState): HomeSection[] {
  const { flags } = state;
  const challengesReady = !state.isLoadingChallenges;
  const shown: Record<HomeSectionKey, boolean> = {
    checklist: challengesReady && state.shouldSeeNewUserChecklist,
    streak: true,
    goalAchieved: state.weeklyGoalAchieved && !state.weeklyGoalExceeded,
    goalExceeded: state.weeklyGoalExceeded,
    spotlight: true,
    communityChallenges:
      challengesReady && state.communityChallenges > 0 && flags.challenge_home_screen_enabled,
    individualChallenges:
      challengesReady &&
      state.individualChallenges > 0 &&
      flags.individual_challenge_home_screen_enabled,
    dailyFive: state.dailyFiveTypes > 0,
    daysActive: true,
    fullBody: flags.full_body_workout_carousel_enabled && state.fullBodyTypes > 0,
    featured: state.featuredTypes > 0,
    stretch: state.stretchTypes > 0,
    favorites: state.favoriteTypes > 0,
    generator: flags.workout_generator_home_screen_enabled,
  };
  return homeSectionKeys
    .filter((key) => shown[key])
    .map((key) => ({
      key,
      // The checklist sits at the very top; the streak keeps its gap only below the checklist's
      // place, even while the checklist waits for the challenges.
      hasTopMargin:
        key === 'checklist' ? false : key === 'streak' ? state.shouldSeeNewUserChecklist : true,
    }));
}

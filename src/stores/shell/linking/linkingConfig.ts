import { convertStringToBoolean, warn } from '../../../core';
import {
  FitnessLevels,
  FocusAreas,
  GeneratorWorkoutTypes,
  PostsFeedTabKeys,
  routes,
  WorkoutGeneratorTimes,
  WorkoutLinkParams,
  workoutTypes,
} from '../../../core/constants';

/** The tabs of the Explore screen, by the names a link may give. */
export const ExploreTabRouteKeys = {
  EXERCISES: 'EXERCISES',
  PATHS: 'PATHS',
  MEMBERS: 'MEMBERS',
} as const;

type Enumeration = Readonly<Record<string, string>>;

function isName(enumeration: Enumeration, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(enumeration, name);
}

/**
 * The text as an id: a whole number above 0. Anything else (0, a negative or broken number, a
 * fraction, "Infinity") warns and gives null, so no such text reaches a request path.
 */
export function parseNumericId(text: string, kind = 'numeric'): number | null {
  const value = typeof text === 'string' && text.trim() !== '' ? Number(text) : NaN;
  if (Number.isSafeInteger(value) && value > 0) return value;
  warn(`'${text}' is not a valid ${kind} id!`);
  return null;
}

/** The text in upper case when it names a tab of `enumeration`; otherwise no value. */
export function parseTab(text: string, enumeration: Enumeration): string | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const upper = text.toUpperCase();
  return isName(enumeration, upper) ? upper : undefined;
}

const upperNameOf =
  (enumeration: Enumeration) =>
  (text: string): string | null => {
    const upper = typeof text === 'string' ? text.toUpperCase() : '';
    return upper !== '' && isName(enumeration, upper) ? upper : null;
  };

/** The parsers of the workout screen's query values, one per parameter name. */
export const workoutStartParamParsingFunctions = {
  workoutType: upperNameOf(WorkoutLinkParams),
  workoutTemplateType: upperNameOf(workoutTypes),
  fitnessLevel: upperNameOf(FitnessLevels),
  generatorWorkoutType: upperNameOf(GeneratorWorkoutTypes),
  generatorWorkoutCustomSuits: (text: string): string[] | null => {
    const suits = String(text ?? '')
      .toUpperCase()
      .split(',')
      .filter((piece) => isName(FocusAreas, piece));
    return suits.length > 0 ? suits : null;
  },
  generatorWorkoutTime: upperNameOf(WorkoutGeneratorTimes),
  generatorFitnessLevel: upperNameOf(FitnessLevels),
  showInstructions: (text: string): boolean => convertStringToBoolean(text),
};

/** A user id of a link: the number, or null for 0 and what is no number. */
function parseUserId(text: string): number | null {
  const value = Number(text);
  return value === 0 || Number.isNaN(value) ? null : value;
}

/** The filter value of a path list: a number when the text reads as one, else the text upper-cased. */
function parseFilterValue(text: string): number | string {
  const value = Number(text);
  return text.trim() !== '' && !Number.isNaN(value) ? value : text.toUpperCase();
}

type Parse = Record<string, (text: string) => unknown>;

/** One node of the link table: a route's path pattern, its parsers and its nested routes. */
export type LinkConfigNode =
  | string
  | {
      path?: string;
      exact?: boolean;
      initialRouteName?: string;
      parse?: Parse;
      screens?: Record<string, LinkConfigNode>;
    };

export type LinkConfig = { initialRouteName?: string; screens: Record<string, LinkConfigNode> };

/**
 * The one table from link paths to nested screens, read by the navigation container and by the
 * linking store. The tab and home navigators have no pattern of their own, so "workout" is a
 * top-level path although the workout screen sits two navigators deep. A navigator's first
 * screen shares its navigator's path (an empty pattern), so the address of that screen is the
 * navigator's, not the navigator's path followed by the screen's name.
 */
export const linkingConfig: LinkConfig = {
  initialRouteName: routes.MAIN_NAVIGATOR,
  screens: {
    [routes.UPDATED_WORKOUT_PREFERENCES_SCREEN]: 'update-workout-preferences',
    [routes.MAIN_NAVIGATOR]: {
      initialRouteName: routes.TAB_NAVIGATOR,
      screens: {
        [routes.CHALLENGE_NAVIGATOR]: {
          path: 'explore/challenges',
          exact: true,
          screens: {
            [routes.INVITE_INCENTIVE_SCREEN]: '/incentives',
            [routes.CHALLENGE_DETAIL_SCREEN]: {
              path: '/:challengeId',
              parse: { challengeId: (text) => parseNumericId(text, 'challenge') },
            },
            [routes.CHALLENGE_INVITE_SCREEN]: {
              path: '/:challengeId/invite',
              parse: { challengeId: (text) => parseNumericId(text, 'challenge') },
            },
          },
        },
        [routes.TAB_NAVIGATOR]: {
          initialRouteName: routes.HOME_NAVIGATOR,
          screens: {
            [routes.HOME_NAVIGATOR]: {
              initialRouteName: routes.WORKOUT_SCREEN,
              screens: {
                [routes.WORKOUT_SCREEN]: {
                  path: 'workout',
                  parse: workoutStartParamParsingFunctions,
                },
              },
            },
            [routes.FEED_NAVIGATOR]: {
              path: 'my-path',
              initialRouteName: routes.FEED_SCREEN,
              screens: {
                [routes.FEED_SCREEN]: {
                  path: '/feed',
                  parse: { tab: (text) => parseTab(text, PostsFeedTabKeys) },
                },
                [routes.USER_DETAIL_SCREEN]: {
                  path: '/users/:userId',
                  parse: { userId: parseUserId },
                },
                [routes.POST_DETAIL_SCREEN]: {
                  path: '/posts/:postId',
                  parse: { postId: (text) => Number(text) },
                },
              },
            },
            [routes.EXPLORE_NAVIGATOR]: {
              path: 'explore',
              initialRouteName: routes.EXPLORE_SCREEN,
              screens: {
                [routes.EXPLORE_SCREEN]: {
                  path: '',
                  parse: { tab: (text) => parseTab(text, ExploreTabRouteKeys) },
                },
                [routes.PATH_FILTERED_SCREEN]: {
                  path: '/groups',
                  parse: { value: parseFilterValue },
                },
                [routes.PATH_DETAIL_SCREEN]: '/paths/:pathId',
                [routes.INVITE_INCENTIVE_SCREEN]: '/incentives',
              },
            },
            [routes.NUTRITION_NAVIGATOR]: {
              path: 'nutrition',
              initialRouteName: routes.NUTRITION_SCREEN,
              screens: {
                [routes.NUTRITION_SCREEN]: '',
                [routes.RECIPE_DETAIL_SCREEN]: '/recipes/:recipeId',
              },
            },
            [routes.PROFILE_NAVIGATOR]: {
              path: 'profile',
              initialRouteName: routes.PROFILE_SCREEN,
              screens: {
                [routes.PROFILE_SCREEN]: '',
                [routes.CONFIRM_SIGN_UP]: 'confirm-account',
                [routes.ACHIEVEMENTS_SCREEN]: 'achievements',
                [routes.FOLLOW_SCREEN]: 'follows',
                [routes.SETTINGS_NAVIGATOR]: {
                  path: 'settings',
                  initialRouteName: routes.SETTINGS_SCREEN,
                  screens: {
                    [routes.SETTINGS_SCREEN]: '',
                    [routes.UPDATE_PROFILE_NAVIGATOR]: {
                      path: 'update-profile',
                      initialRouteName: routes.UPDATE_PROFILE_SCREEN,
                      screens: {
                        [routes.UPDATE_PROFILE_SCREEN]: '',
                        [routes.UPDATE_NAME_SCREEN]: 'name',
                        [routes.UPDATE_ABOUT_SCREEN]: 'bio',
                        [routes.UPDATE_SCHEDULE_SCREEN]: 'workout-time',
                        [routes.UPDATE_HEALTH_GOAL_SCREEN]: 'health-goal',
                        [routes.UPDATE_SOCIAL_LINK_SCREEN]: 'social-link/:account?',
                      },
                    },
                    [routes.UPDATE_ACCOUNT_NAVIGATOR]: {
                      path: 'update-account',
                      initialRouteName: routes.UPDATE_ACCOUNT_SCREEN,
                      screens: {
                        [routes.UPDATE_ACCOUNT_SCREEN]: '',
                        [routes.UPDATE_EMAIL_SCREEN]: 'email',
                        [routes.UPDATE_PASSWORD_SCREEN]: 'password',
                      },
                    },
                    [routes.WORKOUT_SETTINGS_NAVIGATOR]: {
                      path: 'workout-settings',
                      initialRouteName: routes.WORKOUT_SETTINGS_SCREEN,
                      screens: {
                        [routes.WORKOUT_SETTINGS_SCREEN]: '',
                        [routes.EXCLUDED_EXERCISES_SCREEN]: 'excluded-exercises',
                        [routes.UPDATE_TRANSITION_TIME_SCREEN]: 'update-transition',
                        [routes.UPDATE_MODIFICATION_SCREEN]: 'update-modification',
                        [routes.UPDATE_PREGNANCY_DUE_DATE_SCREEN]: 'update-due-date',
                      },
                    },
                    [routes.EQUIPMENT_SETTINGS_SCREEN]: 'equipment',
                    [routes.HELP_SUPPORT_SCREEN]: 'help-support',
                    [routes.BLOCKED_USERS_SCREEN]: 'blocked-users',
                  },
                },
              },
            },
          },
        },
      },
    },
  },
};

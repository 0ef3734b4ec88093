import { config } from '../../core';
import { setting } from '../../content';
import { imageCache } from '../../platform/imageCache';

export type ImageSource = { uri: string } | number;

export interface WorkoutImageSet {
  card: ImageSource;
  myPath: ImageSource;
  preWorkout: ImageSource;
  saved?: ImageSource;
  pathInfo: ImageSource;
  social: ImageSource;
  suit?: 'SPADES' | 'HEARTS' | 'CLUBS' | 'DIAMONDS';
  color?: string;
}

// The palette's red at its tertiary level and black at its primary level, for the suits.
const RED = '#DC5570';
const BLACK = '#312329';

/**
 * Where the workout images live on the image host: its delivery address and the account.
 * Without an account the app's own API host plays the image host, as for every other hosted
 * picture, so a build never asks the real host for an account it does not name.
 */
function workoutImageBase(): string {
  const delivery = config<string>('cloudinary.deliveryBaseURL', 'https://res.cloudinary.com');
  const account = config<string>('cloudinary.cloudName', '');
  const ownHost = /^https?:\/\/[^/?#]+/i.exec(String(config('api.baseURL', '')))?.[0] ?? '';
  const fallback = account ? `${delivery}/${account}` : `${ownHost}/image-host`;
  return setting<string>('workout-image-base', fallback, 'images') ?? '';
}

const workoutImageFolder = () =>
  setting<string>('workout-image-folder', 'workouts', 'images') ?? 'workouts';

const getImageSource = (uri: string) => ({ uri });
const getCloudinaryImageSource = (fileName: string) =>
  getImageSource(
    `${workoutImageBase()}/image/upload/q_auto,f_auto/${workoutImageFolder()}/${fileName}`,
  );

type Field = 'card' | 'myPath' | 'preWorkout' | 'saved' | 'pathInfo' | 'social';
const SIX: Field[] = ['pathInfo', 'preWorkout', 'social', 'saved', 'myPath', 'card'];
const FIVE: Field[] = SIX.filter((field) => field !== 'saved');

function hosted(
  stem: string,
  fields: Field[],
  extra: Pick<WorkoutImageSet, 'suit' | 'color'> = {},
  joiner = '__',
): WorkoutImageSet {
  const set: Partial<WorkoutImageSet> = {};
  for (const field of fields)
    set[field] = getCloudinaryImageSource(`${stem}${joiner}${field}_3x.jpg`);
  return { ...(set as WorkoutImageSet), ...extra };
}

const full = hosted('FullWorkout', SIX);
const half = hosted('HalfWorkout', SIX);
const cardDraw = hosted('13CardDraw', SIX);
const generator = hosted('Generator-Custom', SIX);

export const workoutLengthTypeAssets: Record<string, WorkoutImageSet> = {
  FULL: full,
  HALF: half,
  CARD_DRAW_13: cardDraw,
  LADDER: hosted('LadderWorkout', SIX),
  VESSANYS_LEG_WORKOUT: hosted('VessanysLegWO-v5', SIX, { suit: 'HEARTS', color: RED }),
  STARVALE: hosted('Starvale_Workout', SIX),
  GENERATOR_15: generator,
  GENERATOR_30: generator,
  GENERATOR_45: generator,
  TEST: hosted('FullWorkout', SIX),
  MINI: hosted('HalfWorkout', SIX),
  OVERNIGHT: hosted('FullWorkout', SIX),
};

export const flashFitTypeAssets: Record<string, WorkoutImageSet> = {
  FLASH_FIT_LOWER_BODY: hosted('FlashFitLowerBody', FIVE, { suit: 'HEARTS', color: RED }),
  FLASH_FIT_CORE: hosted('FlashFitCore', FIVE, { suit: 'CLUBS', color: BLACK }),
  FLASH_FIT_CARDIO: hosted('FlashFitCardio', FIVE, { suit: 'SPADES', color: BLACK }),
  FLASH_FIT_UPPER_BODY: hosted('FlashFitUpperBody', FIVE, { suit: 'DIAMONDS', color: RED }),
};

export const stretchSessionAssets: Record<string, WorkoutImageSet> = {
  RECOVER_STRETCH_YOGA_FLOW: hosted('Stretch-YogaFlow', FIVE),
  RECOVER_STRETCH_WIND_DOWN: hosted('Stretch-WindDown', FIVE),
  RECOVER_STRETCH_FULL_BODY_FLOW: hosted('Stretch-FullBodyFlow', FIVE),
  RECOVER_STRETCH_REVIVE_RECOVER: hosted('Stretch-ReviveRecover', FIVE),
  RECOVER_STRETCH_HIPS_LEGS: hosted('Stretch-HipLegs', FIVE),
  RECOVER_STRETCH_ENERGY_BOOSTER: hosted('Stretch-EnergyBooster', FIVE),
  RECOVER_STRETCH_BACK_CHEST_FOAM_ROLLER: hosted('Stretch-FoamRoller', FIVE),
  RECOVER_STRETCH_LOWER_BODY_FOAM_ROLLER: hosted('FoamRoller_Lower', FIVE),
};

export const favoriteSegmentsAssets: Record<string, WorkoutImageSet> = {
  ALL_FAVORITE_SEGMENTS: hosted('tavloFamFav', SIX, {}, '_'),
  VESSANY_FAVORITE_SEGMENTS: hosted('VessanysFavorites', SIX),
  PELLI_FAVORITE_SEGMENTS: hosted('PellisFavorites', SIX),
};

// Drawn by scripts/generate-catalogue-images.ts; shipped with the app, never preloaded.
export const dailyFiveAssets: Record<string, WorkoutImageSet> = {
  DAILY_5_MOVE: {
    pathInfo: require('./images/workout/Daily5-Move_pathInfo.jpg'),
    preWorkout: require('./images/workout/Daily5-Move_preWorkout.jpg'),
    social: require('./images/workout/Daily5-Move_social.jpg'),
    myPath: require('./images/workout/Daily5-Move_myPath.jpg'),
    card: require('./images/workout/Daily5-Move_card.jpg'),
  },
  DAILY_5_STRETCH: {
    pathInfo: require('./images/workout/Daily5-Stretch_pathInfo.jpg'),
    preWorkout: require('./images/workout/Daily5-Stretch_preWorkout.jpg'),
    social: require('./images/workout/Daily5-Stretch_social.jpg'),
    myPath: require('./images/workout/Daily5-Stretch_myPath.jpg'),
    card: require('./images/workout/Daily5-Stretch_card.jpg'),
  },
};

const hostedAssets: Record<string, WorkoutImageSet> = {
  ...workoutLengthTypeAssets,
  ...flashFitTypeAssets,
  ...stretchSessionAssets,
  ...favoriteSegmentsAssets,
  DAILY_5_SEATED_STRETCH: hosted('Daily5-Desk', FIVE),
  DEFAULT: cardDraw,
};

const PRELOAD_ORDER: Field[] = ['card', 'myPath', 'pathInfo', 'preWorkout', 'social', 'saved'];

/** Every hosted image of the table in preload order; repeats of shared sets stay. */
export const workoutImagePreloadList: string[] = Object.values(hostedAssets).flatMap((set) =>
  PRELOAD_ORDER.flatMap((field) => {
    const source = set[field];
    return source && typeof source === 'object' ? [source.uri] : [];
  }),
);

// Fetched ahead of the cards and backgrounds that show them; nothing waits for it. Without an
// account on the image host the addresses lead nowhere, so nothing is fetched.
if (config<string>('cloudinary.cloudName', '') !== '') {
  void imageCache.prefetch(workoutImagePreloadList);
}

/** The images of every workout type, and "DEFAULT" for a type outside them. */
export const workoutTypeAssets: Record<string, WorkoutImageSet> = {
  ...hostedAssets,
  ...dailyFiveAssets,
};

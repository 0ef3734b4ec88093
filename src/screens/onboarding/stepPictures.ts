import type { ImageSourcePropType } from 'react-native';

// The steps' pictures, drawn by scripts/generate-screen-pictures.ts. A step without one of its
// own here shows the app's card drawing under its card instead (`Overlay`).

/** One picture per health goal, for the goal tiles. */
export const healthGoalImages: Partial<Record<string, ImageSourcePropType>> = {
  IMPROVE_CARDIO: require('./assets/goal-improve-cardio.png'),
  EAT_HEALTHY: require('./assets/goal-eat-healthy.png'),
  BUILD_STRENGTH: require('./assets/goal-build-strength.png'),
  LOSE_WEIGHT: require('./assets/goal-lose-weight.png'),
  INCREASE_FLEXIBILITY: require('./assets/goal-increase-flexibility.png'),
  GET_TONED: require('./assets/goal-get-toned.png'),
};

/** One picture per modification category, for the modification tiles. */
export const modificationCategoryImages: Partial<Record<string, ImageSourcePropType>> = {
  NONE: require('./assets/modification-none.png'),
  LOW_IMPACT: require('./assets/modification-low-impact.png'),
  PREGNANCY: require('./assets/modification-pregnancy.png'),
  POSTPARTUM: require('./assets/modification-postpartum.png'),
};

export const stepBackgrounds: Partial<
  Record<
    'fitLevel' | 'activityTime' | 'preferredTime' | 'notifications' | 'tracking' | 'welcome',
    ImageSourcePropType
  >
> = {
  welcome: require('./assets/welcome.png'),
  fitLevel: require('./assets/step-fit-level.png'),
  activityTime: require('./assets/step-activity-time.png'),
  preferredTime: require('./assets/step-preferred-time.png'),
  notifications: require('./assets/step-notifications.png'),
  tracking: require('./assets/step-tracking.png'),
};

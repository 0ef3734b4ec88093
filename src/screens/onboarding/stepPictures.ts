import type { ImageSourcePropType } from 'react-native';

// The steps' pictures; filled in as the drawings are made.
export const healthGoalImages: Partial<Record<string, ImageSourcePropType>> = {};
export const modificationCategoryImages: Partial<Record<string, ImageSourcePropType>> = {};
export const stepBackgrounds: Partial<
  Record<
    'fitLevel' | 'activityTime' | 'preferredTime' | 'notifications' | 'tracking' | 'welcome',
    ImageSourcePropType
  >
> = {};

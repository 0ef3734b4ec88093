export { storageKeys } from '../storageKeys';
export { ScreenTypes } from '../deviceProfile';
export { routes, type RouteName } from './routes';
export {
  WorkoutLengthTypes,
  FlashFitTypes,
  StretchSessionTypes,
  FavoriteSegmentsTypes,
  WorkoutGeneratorTimes,
  DailyFiveWorkoutTypes,
  workoutTypes,
  workoutTypeKeys,
  WorkoutInstructionVideos,
  workoutTypesDefaultTranslations,
  workoutLengthDefaultTranslations,
  flashFitDefaultTranslations,
  stretchSessionTranslationDefaults,
  favoriteSegmentsTranslationDefaults,
  workoutGeneratorTranslationDefaults,
  dailyFiveTranslationDefaults,
  type WorkoutTemplateType,
  type WorkoutInstructionVideo,
  type WorkoutTypeDefaults,
} from './workoutTypes';
export {
  PathWorkoutType,
  pathWorkoutTypeKeys,
  activityTimeOptionTranslations,
  pathRecommendations,
  defaultPath,
  recommendedPathEnumValue,
  PathFilterCategories,
  pathCategoryTitles,
  pathCategories,
  pathNames,
  PathBanners,
  type PathWorkoutTypeName,
  type PathFilterCategory,
} from './paths';

import { setTranslationSource } from '../core';
import { getTranslationsFromRemoteConfig, isRemoteConfigTranslationsLoaded } from './remoteConfig';
import { remoteConfigClient } from './remoteConfigClient';

export {
  loadRemoteConfig,
  getCategoryFromRemoteConfig,
  checkCategoryFromRemoteConfigLoaded,
  getTranslationsFromRemoteConfig,
  getSettingsFromRemoteConfig,
  getFeedbackFromRemoteConfig,
  getPathsFromRemoteConfig,
  getSegmentsFromRemoteConfig,
  getEquipmentFromRemoteConfig,
  getAchievementsFromRemoteConfig,
  isRemoteConfigTranslationsLoaded,
  isRemoteConfigSettingsLoaded,
  getRemoteConfig,
  remoteConfigCategoryNames,
  REMOTE_CONFIG_UNREACHABLE_MESSAGE,
  resetRemoteConfig,
} from './remoteConfig';
export { remoteConfigClient } from './remoteConfigClient';
export { setting } from './setting';
export { createBuiltInContent, getBuiltInSegments, mediaBaseURL } from './builtIn';
export { buildContent, isBuiltInSegmentRecord } from './data';
export { builtInPathRecord, builtInPathsOutline, hasBuiltInPathRecord } from './data/paths';
export { builtInSegmentsOutline } from './data/segments';
export { sanitizeCategory } from './validate';
export type * from './types';

// `translate` lives in core, below this layer; hand it the translations in force.
setTranslationSource({
  getTranslations: getTranslationsFromRemoteConfig,
  isLoaded: isRemoteConfigTranslationsLoaded,
  createTranslation: (key, text, language) =>
    remoteConfigClient.createTranslation(key, text, language),
});

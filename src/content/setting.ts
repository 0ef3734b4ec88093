import { config, warn } from '../core';
import { getSettingsFromRemoteConfig, isRemoteConfigSettingsLoaded } from './remoteConfig';
import { remoteConfigClient } from './remoteConfigClient';

/**
 * A server setting, or `defaultValue` when the settings category lacks it. The first read of a
 * missing id keeps its default for the rest of the run, so later readers get that one.
 */
export function setting<T = unknown>(
  id: string,
  ...rest: [defaultValue: T, category?: string, subcategory?: string | null] | []
): T | null {
  const [defaultValue, category = 'general', subcategory = null] = rest as [
    T,
    string | undefined,
    string | null | undefined,
  ];
  if (typeof id !== 'string' || id === '') {
    warn('Setting id is not a string or an empty string!', {
      id,
      defaultValue,
      category,
      subcategory,
    });
    return null;
  }
  if (rest.length === 0) {
    warn(`Setting id ${id} has no default value!`);
    return null;
  }

  const settings = getSettingsFromRemoteConfig();
  if (Object.prototype.hasOwnProperty.call(settings, id)) return settings[id] as T;

  settings[id] = defaultValue;
  if (
    config<boolean>('remoteConfig.createMissingSettings', false) === true &&
    isRemoteConfigSettingsLoaded()
  ) {
    // Fired and forgotten: the caller already has its default.
    remoteConfigClient
      .createSetting(id, defaultValue, category, subcategory)
      .catch(() => undefined);
  }
  return defaultValue;
}

import type * as SettingsBundle from './settingsBundle';

/** The settings and staff screens' bundle: fetched in a release build, required elsewhere. */
export const loadSettingsBundle = (): typeof SettingsBundle | Promise<typeof SettingsBundle> =>
  process.env.NODE_ENV === 'production' ? import('./settingsBundle') : require('./settingsBundle');

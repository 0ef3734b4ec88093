import { config, isNotAnEnvelope, isRecord, log, showToast, warn } from '../core';
import { createBuiltInContent } from './builtIn';
import { hasAnyEntry } from './data/lazyCategory';
import { remoteConfigClient } from './remoteConfigClient';
import type {
  AchievementLevelRecord,
  EquipmentRecord,
  FeedbackQuestionnaire,
  PathRecord,
  RemoteConfig,
  RemoteConfigCategory,
  SegmentRecord,
  SettingsCategory,
  TranslationsCategory,
} from './types';
import { sanitizeCategory } from './validate';

export const remoteConfigCategoryNames: readonly RemoteConfigCategory[] = [
  'translations',
  'settings',
  'feedback',
  'paths',
  'segments',
  'equipment',
  'achievements',
];

export const REMOTE_CONFIG_UNREACHABLE_MESSAGE =
  'Cannot reach the backend. Make sure your config is setup correctly!';

/**
 * The one content object of the process: the built-in copy from the moment this module loads,
 * replaced at most once by the loader. Accessors hand out its categories themselves.
 */
let REMOTE_CONFIG: Partial<Record<RemoteConfigCategory, unknown>> = createBuiltInContent();
let translationsLoaded = false;
let settingsLoaded = false;

export const isRemoteConfigTranslationsLoaded = () => translationsLoaded;
export const isRemoteConfigSettingsLoaded = () => settingsLoaded;

/** The content object in force (for the local API stand-in and debug screens). */
export const getRemoteConfig = () => REMOTE_CONFIG;

/** Test seam: back to a fresh built-in copy, nothing loaded. */
export function resetRemoteConfig(content?: Partial<Record<RemoteConfigCategory, unknown>>) {
  REMOTE_CONFIG = content ?? createBuiltInContent();
  translationsLoaded = false;
  settingsLoaded = false;
}

const isCategoryName = (name: unknown): name is RemoteConfigCategory =>
  typeof name === 'string' && (remoteConfigCategoryNames as readonly string[]).includes(name);

const hasEntries = (value: unknown) =>
  Array.isArray(value)
    ? value.length > 0
    : typeof value === 'object' && value !== null && hasAnyEntry(value);

export function getCategoryFromRemoteConfig(name: unknown): unknown | null {
  if (!isCategoryName(name)) {
    warn(`Invalid remote config category! ${String(name)}`);
    return null;
  }
  const value = REMOTE_CONFIG[name];
  return hasEntries(value) ? value : null;
}

export const checkCategoryFromRemoteConfigLoaded = (name: unknown) =>
  getCategoryFromRemoteConfig(name) !== null;

// A missing category hands out a new empty value every time, so a caller that writes into it
// changes nothing for the next one.
export const getTranslationsFromRemoteConfig = () =>
  (getCategoryFromRemoteConfig('translations') as TranslationsCategory | null) ?? {};
export const getSettingsFromRemoteConfig = () =>
  (getCategoryFromRemoteConfig('settings') as SettingsCategory | null) ?? {};
export const getFeedbackFromRemoteConfig = () =>
  (getCategoryFromRemoteConfig('feedback') as FeedbackQuestionnaire[] | null) ?? [];
export const getPathsFromRemoteConfig = () =>
  (getCategoryFromRemoteConfig('paths') as Record<string, PathRecord> | null) ?? {};
export const getSegmentsFromRemoteConfig = () =>
  (getCategoryFromRemoteConfig('segments') as Record<string, SegmentRecord> | null) ?? {};
export const getEquipmentFromRemoteConfig = () =>
  (getCategoryFromRemoteConfig('equipment') as Record<string, EquipmentRecord> | null) ?? {};
export const getAchievementsFromRemoteConfig = () =>
  (getCategoryFromRemoteConfig('achievements') as AchievementLevelRecord[] | null) ?? [];

/**
 * The server's copy made safe to run on: a category it lacks (or sends empty or of the wrong
 * kind) is the built-in one, and records of an unknown form are dropped with a warning, so one
 * bad record cannot break a store build or leave the app without exercises. `fromServer` names
 * the categories that are the server's own.
 */
export function mergeServerContent(data: Record<string, unknown>, builtIn: RemoteConfig) {
  const content: Partial<Record<RemoteConfigCategory, unknown>> = {};
  const fromServer: RemoteConfigCategory[] = [];
  for (const name of remoteConfigCategoryNames) {
    const sanitized = sanitizeCategory(name, data[name]);
    if (sanitized && sanitized.problems.length > 0) {
      warn(`Dropped ${sanitized.problems.length} bad ${name} records from the server copy`, {
        problems: sanitized.problems.slice(0, 10),
      });
    }
    if (!sanitized || !hasEntries(sanitized.value)) {
      warn(`Server copy has no usable ${name}; keeping the built-in category`);
      content[name] = builtIn[name];
    } else {
      content[name] = sanitized.value;
      fromServer.push(name);
    }
  }
  return { content, fromServer };
}

const SERVER_COPY_FAILED = 'Failed to get remote config from the server!';

/**
 * Puts the content in force for this run: the built-in copy, or the server's when the
 * configuration asks for it. Never throws, so a broken server copy cannot stop the app from
 * starting: whatever goes wrong leaves the built-in copy in force. `onDone` is called whatever
 * happened.
 */
export async function loadRemoteConfig(onDone?: () => void): Promise<void> {
  try {
    const ignoreBuiltIn = config<boolean>('remoteConfig.ignoreRemoteConfigFile', false) === true;
    const builtInTranslations = REMOTE_CONFIG.translations;
    if (!ignoreBuiltIn && hasEntries(builtInTranslations)) {
      log('Using local remote config file...');
      translationsLoaded = true;
      settingsLoaded = true;
      return;
    }

    let answer: unknown = null;
    try {
      answer = await remoteConfigClient.getRemoteConfig();
    } catch (caught) {
      // An answer that is not the envelope has no usable data: only the warning below.
      if (!isNotAnEnvelope(caught)) showToast(REMOTE_CONFIG_UNREACHABLE_MESSAGE);
    }

    const envelope = isRecord(answer) ? answer : null;
    if (envelope && envelope.success === true && isRecord(envelope.data)) {
      const { content, fromServer } = mergeServerContent(envelope.data, createBuiltInContent());
      REMOTE_CONFIG = content;
      // Only what the server sent is the backend's to extend: a category kept from the
      // built-in copy gets no missing entries registered.
      translationsLoaded = fromServer.includes('translations');
      settingsLoaded = fromServer.includes('settings');
    } else {
      warn(SERVER_COPY_FAILED);
    }
  } catch (caught) {
    warn(SERVER_COPY_FAILED, caught);
  } finally {
    onDone?.();
  }
}

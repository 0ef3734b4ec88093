/*
 * Passes keep-awake tags to expo-keep-awake and drops rejections, since callers get no promise to
 * handle.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwakeDevice } from './types';

export const platformKeepAwake: KeepAwakeDevice = {
  activate(tag) {
    activateKeepAwakeAsync(tag).catch(() => undefined);
  },
  deactivate(tag) {
    deactivateKeepAwake(tag).catch(() => undefined);
  },
};

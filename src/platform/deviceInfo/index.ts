/*
 * Answers for the device, the installed app and the user's region by passing each question to one
 * of three Expo libraries: Device for hardware and system, Application for identity and versions,
 * Localization for calendars and locales. It keeps no state, so nothing has to be loaded or reset
 * between reads.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';

import type { DeviceInfoService } from './types';

export type { DeviceCalendar, DeviceInfoService, DeviceLocale } from './types';

// Read when asked, not copied at load, so a test that changes a library value is seen here.
export const deviceInfo: DeviceInfoService = {
  get osName() {
    return Device.osName;
  },
  get osVersion() {
    return Device.osVersion;
  },
  get modelName() {
    return Device.modelName;
  },
  get modelId() {
    return Device.modelId;
  },
  get designName() {
    return Device.designName;
  },
  get isDevice() {
    return Device.isDevice;
  },
  get applicationId() {
    return Application.applicationId;
  },
  get nativeApplicationVersion() {
    return Application.nativeApplicationVersion;
  },
  get nativeBuildVersion() {
    return Application.nativeBuildVersion;
  },
  // The library's entries may hold more fields than DeviceCalendar declares; they are passed on
  // unfiltered.
  getCalendars: () => Localization.getCalendars(),
  getLocales: () => Localization.getLocales(),
};

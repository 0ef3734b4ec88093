/*
 * Shows the message through React Native's Alert; no buttons are passed, so the system supplies
 * its default one.
 */
import { Alert } from 'react-native';

import type { NativeAlertService } from './nativeAlert.types';

export type { NativeAlertService } from './nativeAlert.types';

export const nativeAlert: NativeAlertService = {
  show(title, message) {
    Alert.alert(title, message);
  },
};

import { Alert } from 'react-native';

import { alertButtons, type AlertOptions } from './alertTypes';

/** The platform's own one- or two-button dialog; returns at once. */
export function alert(options: AlertOptions): void {
  Alert.alert(options.title, options.label ?? '', alertButtons(options));
}

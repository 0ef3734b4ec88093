import type { NativeAlertService } from './nativeAlert.types';

export type { NativeAlertService } from './nativeAlert.types';

// react-native-web's Alert does nothing, so the browser's own dialog stands in.
export const nativeAlert: NativeAlertService = {
  show(title, message) {
    if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
    window.alert(message ? `${title}\n\n${message}` : title);
  },
};

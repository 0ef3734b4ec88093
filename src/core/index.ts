export * from './constants';

export { config } from './config';
export { staticConfig, type StaticConfig } from './staticConfig';
export {
  log,
  warn,
  error,
  hideSensitiveData,
  displayAndCopyErrorToClipboard,
  HIDDEN_BODY_TEXT,
} from './logging';
export { showToast, hideToast } from './toast';
export {
  ToastModel,
  registerToast,
  getLiveToast,
  DEFAULT_TOAST_DURATION,
  type ToastInstance,
  type ToastViewHandle,
} from './ToastModel';
export {
  deviceProfile,
  buildDeviceProfile,
  getVersionNumber,
  getScreenType,
  type DeviceProfile,
  type DeviceFacts,
  type ScreenType,
} from './deviceProfile';
export {
  setItem,
  getItem,
  multiGet,
  removeItem,
  multiRemove,
  getAllKeys,
  getJsonItem,
  setJsonItem,
  parseStoredJson,
  JWT,
  CURRENT_USER,
  WORKOUT_STORE,
  PATH_STORE,
  ALERT_PERMISSIONS_REQUESTED,
  HEALTH_PERMISSIONS_REQUESTED,
  DEEP_LINK,
  NAVIGATION_STATE,
  SHOULD_SHOW_ONBOARDING_BADGE,
  ONBOARDING_NAVIGATION_STATE,
  type StorageKeyName,
} from './storage';
export {
  constantToPrettyString,
  pluralStringFormat,
  joinNotEmptyWithSeparator,
  humanReadableFileSize,
  convertToLowercaseAlpha,
  getCommaSeparatedListString,
  convertStringToBulletList,
  convertToString,
  textContainsEmojis,
  getStringLinkTokens,
  removeUrlProtocol,
  convertStringToBoolean,
  truncateString,
  type LinkToken,
} from './textHelpers';
export { stringifyValue, traverseSearch, valueIsObject, getValueAtPath } from './objectHelpers';

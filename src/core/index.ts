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
  loggingTesting,
  type LogEntry,
  type LogLevel,
} from './logging';
export { showToast, showErrorToast, hideToast } from './toast';
export { afterPaint } from './afterPaint';
export {
  afterFirstScreen,
  deferUntilFirstScreen,
  expectFirstScreen,
  FIRST_SCREEN_FALLBACK_MS,
  noteFirstScreenShown,
} from './firstScreen';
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
export { nonNegative, withNonNegative } from './serverNumbers';
export { isRecord } from './isRecord';
export {
  buildSocialProfileUrl,
  normalizeSocialAccountName,
  socialAccountBaseUrl,
  socialAccountNamePatterns,
} from './socialProfileUrl';
export * from './dates';
export { ServerDate, ServerTimeOfDay } from './dateTypes';
export {
  translate,
  setCurrentLanguage,
  setTranslationSource,
  supportedLanguages,
  type TranslationSource,
  type TranslationsCategory,
  type TranslationEntry,
  type TranslationValue,
} from './translate';
export {
  convertSuitToFocusArea,
  convertFocusAreaToSuit,
  convertGeneratorWorkoutTypeToFocusArea,
  convertWorkoutGeneratorTimeToNumber,
  convertTransitionTimeToString,
  getSuitLabels,
  convertToInstructionVideoGroup,
  convertNumberToPregnancyTrimesterModification,
  convertPregnancyTrimesterTagsToCombinedTag,
  convertTimeInSecondsToAudioAssetName,
  type SuitLabels,
  type CombinedTag,
} from './converters';
export {
  request,
  requestWithAuth,
  getReq,
  postReq,
  putReq,
  patchReq,
  deleteReq,
  getReqWithAuth,
  postReqWithAuth,
  putReqWithAuth,
  patchReqWithAuth,
  deleteReqWithAuth,
  postReqWithAuthOrSkip,
  joinUrl,
  HttpClientError,
  NO_TOKEN_MESSAGE,
  NOT_AN_ENVELOPE_MESSAGE,
  NotAnEnvelopeError,
  isNotAnEnvelope,
  type RequestDescription,
  type ResponseEnvelope,
  type HttpMethod,
  type HttpAnswer,
} from './request';
export {
  toRequestFailure,
  failureMessage,
  failureErrorType,
  failureErrorData,
  type RequestFailure,
  type ServerFailure,
  type TransportFailure,
  type NoTokenFailure,
} from './requestFailure';
export {
  LOGOUT,
  CLEANUP,
  setLogoutHandler,
  setCleanupHandler,
  installProcessHandlerPlaceholders,
  getRunningCleanup,
  type ProcessHandler,
} from './processHandlers';
export {
  firebaseConfig,
  isFirebaseConfigInitialized,
  getFirebaseConfigDefaults,
  type FirebaseConfigOptions,
  type FirebaseConfigValue,
} from './firebaseConfig';
export { initFirebaseConfig } from './firebaseConfigSetup';
export {
  createFirebaseConfigDefaults,
  type FirebaseConfigDefaults,
  type FirebaseConfigKey,
} from './firebaseConfigDefaults';
export {
  trackEvent,
  trackScreenView,
  trackTabView,
  trackFacebookEvent,
  setAnalyticsUser,
  setFacebookAdvertiserTrackingEnabled,
  isAnalyticsUserSet,
  getFormattedParams,
  type AnalyticsUser,
  type AnalyticsParams,
  type AnalyticsParamsInput,
  type ParamFormatters,
} from './analytics';
export {
  trackFirebaseEvent,
  trackFirebaseScreenView,
  setFirebaseAnalyticsUserId,
  setFirebaseAnalyticsUserProperty,
  checkIsPropertyNameValid,
  truncateAnalyticsPropertyName,
  truncateAnalyticsPropertyValue,
} from './analyticsFirebase';
export {
  startSegment,
  setSegmentUser,
  trackSegmentEvent,
  trackSegmentScreen,
  buildSegmentTraits,
  type SegmentUser,
} from './eventPipeline';
export {
  default as bugReporter,
  startInstabug,
  setInstabugUserAttribute,
  instabugIdentifyUser,
  showInstabug,
  showInstabugSurvey,
  instabugOnStateChange,
  instabugReportException,
  isInstabugEnabled,
  maskNetworkData,
} from './bugReporter';
export {
  useNetInfo,
  useIsConnected,
  fetchConnectivity,
  addConnectivityListener,
  getConnectivityCheckUrl,
  pingConnectivityCheckUrl,
  FALLBACK_PING_URL,
  type ConnectivityReading,
} from './connectivity';
export { openExternalUrl, isOpenableUrl } from './openExternalUrl';
export {
  redactTokenFields,
  redactTokenText,
  redactHeaders,
  HIDDEN_TOKEN_TEXT,
} from './requestRedaction';

export { devConsole, type ConsoleLevel } from './devConsole';
export { clipboard, type ClipboardService } from './clipboard';
export { nativeAlert, type NativeAlertService } from './nativeAlert';
export { secureStore, type SecureStoreService } from './secureStore';
export {
  realtimeDatabase,
  realtimeDatabaseTesting,
  type RealtimeDatabaseService,
} from './realtimeDatabase';
export {
  AppleSignInButton,
  APPLE_SIGN_IN_CANCELED,
  appleSignIn,
  appleSignInTesting,
  type AppleCredential,
  type AppleCredentialState,
  type AppleNonce,
  type AppleSignInButtonProps,
  type AppleSignInService,
} from './appleSignIn';
export {
  facebookSignIn,
  facebookSignInTesting,
  type FacebookAccessToken,
  type FacebookLoginResult,
  type FacebookSignInService,
} from './facebookSignIn';
export {
  googleSignIn,
  googleSignInStatusCodes,
  googleSignInTesting,
  type GoogleSignInResult,
  type GoogleSignInService,
} from './googleSignIn';
export { performanceTesting, startTrace, type PerformanceTrace } from './performance';
export {
  remoteFlags,
  remoteFlagsTesting,
  createInProcessRemoteFlags,
  type RemoteFlagService,
  type RemoteFlagValue,
  type RemoteFlagSource,
  type RemoteFlagDefault,
} from './remoteFlags';
export {
  analyticsService,
  analyticsServiceTesting,
  type AnalyticsService,
  type AnalyticsCall,
} from './analyticsSinks';
export {
  createEventPipelineClient,
  eventPipelineTesting,
  type EventPipelineClient,
  type EventPipelineClientSettings,
  type EventPipelineCall,
} from './eventPipeline';
export {
  bugReporterService,
  bugReporterTesting,
  type BugReporterService,
  type NetworkData,
  type NonFatalReport,
} from './bugReporter';
export {
  adNetwork,
  adNetworkTesting,
  type AdNetworkService,
  type AdNetworkCall,
} from './adNetwork';
export { installations, installationsTesting, type InstallationsService } from './installations';
export { splashScreen, splashScreenTesting, type SplashScreenService } from './splashScreen';
export { imageCache, imageCacheTesting, type ImageCacheService } from './imageCache';
export { CachedImage, type CachedImageProps } from './imageCache/CachedImage';
export { GrayscaleView, type GrayscaleProps } from './grayscale';
export {
  COPIED_TO_CLIPBOARD,
  DOWNLOADED,
  shareSheet,
  shareSheetTesting,
  type ShareContent,
  type ShareOutcome,
  type ShareResult,
  type ShareSheetService,
} from './shareSheet';
export {
  otaUpdates,
  otaUpdatesTesting,
  type OtaSwitchResult,
  type OtaUpdateService,
} from './otaUpdates';
export {
  appLinks,
  appLinksTesting,
  type AppLinkService,
  type DynamicLink,
  type LinkListener,
} from './appLinks';
export {
  pushEngagement,
  pushEngagementTesting,
  type PushEngagementProfile,
  type PushEngagementService,
} from './pushEngagement';
export {
  trackingPermission,
  trackingPermissionTesting,
  type TrackingPermissionService,
  type TrackingStatus,
} from './trackingPermission';
export { keyValueStore, type KeyValueStoreService } from './keyValueStore';
export { installSteadyLayoutEvents } from './layoutEvents';
export {
  connectivityMonitor,
  type ConnectivityMonitorService,
  type ConnectivityState,
} from './connectivityMonitor';
export {
  deviceInfo,
  type DeviceCalendar,
  type DeviceInfoService,
  type DeviceLocale,
} from './deviceInfo';
export { imageHost, type HostedUpload, type ImageFile, type ImageHostService } from './imageHost';
export {
  audioMixinTesting,
  createFakeSoundDevice,
  getAudioMixinModule,
  soundDevice,
  soundTesting,
  type AudioMixinModule,
  type FakeSoundCall,
  type FakeSoundDevice,
  type SoundAudioMode,
  type SoundDevice,
  type SoundSource,
  type SoundStatus,
} from './sound';
export {
  fileSystem,
  fileSystemTesting,
  createMemoryFileSystem,
  sha256Hex,
  NO_SPACE_MESSAGE,
  TEMPORARY_FILE_ENDING,
  TOO_LARGE_MESSAGE,
  type DownloadJob,
  type DownloadOptions,
  type DownloadResult,
  type FileEntry,
  type FileSystemInfo,
  type FileSystemService,
  type MemoryFileSystem,
  type TransferRecord,
} from './fileSystem';
export {
  photoPicker,
  photoPickerTesting,
  PhotoPickerFailure,
  type CropOptions,
  type PhotoPickerFailureCode,
  type PhotoSource,
  type PickedPhoto,
  type PhotoPickerService,
} from './photoPicker';
export {
  notificationPermission,
  notificationPermissionCanBeAsked,
  notificationPermissionTesting,
  type NotificationPermission,
  type NotificationPermissionService,
} from './notificationPermission';
export {
  localNotifications,
  localNotificationsTesting,
  nextWeeklyFiring,
  type DeliveredNotification,
  type DevicePushToken,
  type LocalNotificationService,
  type NotificationChannel,
  type NotificationContent,
  type NotificationPermissionResult,
  type NotificationRequestInput,
  type NotificationResponse,
  type ScheduledNotification,
  type WeeklyTrigger,
} from './localNotifications';
export {
  DateTimePickerField,
  dateTimePickerTesting,
  type DateTimePickerProps,
} from './dateTimePicker';
export {
  SelectPicker,
  selectPickerTesting,
  type SelectItem,
  type SelectPickerProps,
} from './selectPicker';
export {
  VideoPlayerView,
  videoTesting,
  type FakeVideo,
  type VideoSource,
  type VideoSurfaceProps,
} from './video';
export { keepAwake, keepAwakeTesting, type KeepAwakeDevice } from './keepAwake';
export { headphones, headphonesTesting, type HeadphoneState } from './headphones';
export { isMuted, muteSwitchTesting } from './muteSwitch';
export { bundledAsset, bundledMediaSource, type BundledModule } from './bundledMedia';
export {
  healthData,
  healthDataTesting,
  type HealthDataCall,
  type HealthDataService,
  type HealthSpan,
  type HealthTotalKind,
  type HealthWorkout,
  type HealthWriteKind,
  type HealthWriteStatus,
} from './health';
export {
  musicLibrary,
  musicLibraryTesting,
  SYSTEM_PLAYER_PAUSED,
  SYSTEM_PLAYER_PLAYING,
  SYSTEM_PLAYER_STOPPED,
  type MediaArtworkRecord,
  type MediaRecord,
  type MusicEventName,
  type MusicLibraryCall,
  type MusicLibraryService,
  type MusicPermission,
  type PlayableMediaRecord,
} from './music';
export {
  viewCapture,
  viewCaptureTesting,
  type CaptureOptions,
  type CaptureTarget,
  type ViewCaptureService,
} from './viewCapture';
export {
  socialApps,
  socialAppsTesting,
  type SingleShareApp,
  type SingleShareOptions,
  type SocialAppsService,
  type SocialShareReport,
} from './socialApps';
export { mediaLibrary, mediaLibraryTesting, type MediaLibraryDevice } from './mediaLibrary';
export { nativeCrash, nativeCrashTesting, type NativeCrashService } from './nativeCrash';

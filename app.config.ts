import type { ExpoConfig } from 'expo/config';

// Deployment values are build settings, never literals in code. Each one is read from an
// EXPO_PUBLIC_* variable (so the web bundle and the phone builds see the same value) and
// defaults to an empty text, which keeps the service it belongs to switched off.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

// The application identifier names the app on both stores and builds its link scheme.
const bundleId = env('EXPO_PUBLIC_BUNDLE_ID', 'com.tavlo.app');

// Phone services: each config plugin joins the build only with the settings it needs, so a
// build without a service's key or files generates its native projects without that service.
// Service files are build-time paths (never bundled); the keys are EXPO_PUBLIC_* because the
// app reads them too.
const firebaseAndroidFile = env('GOOGLE_SERVICES_JSON');
const firebaseIosFile = env('GOOGLE_SERVICE_INFO_PLIST');
const hasFirebase = firebaseAndroidFile !== '' || firebaseIosFile !== '';
const facebookAppId = env('EXPO_PUBLIC_FACEBOOK_APP_ID');
const facebookClientToken = env('FACEBOOK_CLIENT_TOKEN');
const googleWebClientId = env('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID');
const googleIosUrlScheme = env('GOOGLE_IOS_URL_SCHEME');
const cleverTapAccountId = env('EXPO_PUBLIC_CLEVERTAP_ACCOUNT_ID');
const updatesUrl = env('EXPO_UPDATES_URL');

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];
const servicePlugins: PluginEntry[] = [
  'expo-video',
  // Posts are saved to the photo library write-only: the app never reads the library.
  [
    'expo-media-library',
    {
      photosPermission: false,
      savePhotosPermission: 'Tavlo saves the pictures you share to your photos.',
      isAccessMediaLocationEnabled: false,
      granularPermissions: ['photo'],
    },
  ],
  // The social apps a post can be handed to: their URL schemes (iOS) and packages (Android) are
  // declared so that the app may ask whether they are installed.
  [
    'react-native-share',
    {
      ios: ['instagram', 'instagram-stories', 'fb', 'twitter', 'whatsapp'],
      android: [
        'com.instagram.android',
        'com.facebook.katana',
        'com.twitter.android',
        'com.whatsapp',
      ],
    },
  ],
  // Local workout reminders, the device push token and the app-icon badge.
  'expo-notifications',
  // The Android date and time dialogs (the due date, the birthday, the reminder time) in the
  // theme's green instead of the system's accent.
  [
    '@react-native-community/datetimepicker',
    {
      android: {
        datePicker: {
          colorAccent: { light: '#028996' },
          textColorPrimary: { light: '#312329' },
        },
        timePicker: {
          headerBackground: { light: '#028996' },
          numbersSelectorColor: { light: '#028996' },
        },
      },
    },
  ],
  [
    'expo-tracking-transparency',
    {
      userTrackingPermission:
        'Tavlo asks to measure which of its ads brought you here; your workouts stay private.',
    },
  ],
  // Apple Health on iPhones: the week's steps and energy are read for the progress tab, and
  // every finished workout is written. No background delivery: the app reads only when open.
  [
    '@kingstinct/react-native-healthkit',
    {
      NSHealthShareUsageDescription:
        'Tavlo reads your steps and energy to show your week on your progress tab.',
      NSHealthUpdateUsageDescription: 'Tavlo saves your finished workouts to Apple Health.',
      background: false,
    },
  ],
  ...(hasFirebase
    ? ([
        '@react-native-firebase/app',
        '@react-native-firebase/perf',
        // The Firebase SDK on iPhone links as static frameworks.
        ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      ] as PluginEntry[])
    : []),
  ...(facebookAppId
    ? ([
        [
          'react-native-fbsdk-next',
          {
            appID: facebookAppId,
            clientToken: facebookClientToken,
            displayName: 'Tavlo',
            scheme: `fb${facebookAppId}`,
            // The app starts the SDK and sends its own events once the user has answered the
            // tracking prompt.
            isAutoInitEnabled: false,
            autoLogAppEventsEnabled: false,
            advertiserIDCollectionEnabled: false,
            iosUserTrackingPermission: false,
          },
        ],
      ] as PluginEntry[])
    : []),
  ...(googleWebClientId
    ? ([
        googleIosUrlScheme
          ? ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }]
          : '@react-native-google-signin/google-signin',
      ] as PluginEntry[])
    : []),
  ...(cleverTapAccountId
    ? ([
        [
          './plugins/withCleverTap',
          {
            accountId: cleverTapAccountId,
            token: env('CLEVERTAP_TOKEN'),
            region: env('CLEVERTAP_REGION'),
          },
        ],
      ] as PluginEntry[])
    : []),
];

const config: ExpoConfig = {
  name: 'Tavlo',
  slug: 'tavlo',
  // Links of the app open under its application id; the short name stays for older links.
  scheme: [bundleId, 'tavlo'],
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: bundleId,
    buildNumber: '1',
    ...(firebaseIosFile ? { googleServicesFile: firebaseIosFile } : {}),
    // The photo picker of the share screens and the profile picture: a photo taken or chosen.
    infoPlist: {
      NSCameraUsageDescription: 'Tavlo uses the camera for the photos you share and your profile.',
      NSPhotoLibraryUsageDescription:
        'Tavlo opens your photos so you can share one or make it your profile picture.',
    },
  },
  android: {
    package: bundleId,
    versionCode: 1,
    ...(firebaseAndroidFile ? { googleServicesFile: firebaseAndroidFile } : {}),
  },
  web: { bundler: 'metro', output: 'single' },
  // Over-the-air updates only with an update server; the build's own bundle runs otherwise.
  updates: updatesUrl ? { url: updatesUrl, checkAutomatically: 'ON_LOAD' } : { enabled: false },
  runtimeVersion: { policy: 'appVersion' },
  plugins: ['expo-secure-store', 'expo-font', 'expo-localization', ...servicePlugins],
  extra: {
    // A build made without the setting runs as production; local runs and tests set "dev".
    environment: env('EXPO_PUBLIC_ENVIRONMENT', 'production'),
    apiBaseURL: env('EXPO_PUBLIC_API_BASE_URL', 'http://127.0.0.1:8787/api/v1/'),
    bundleId,
    dynamicLinksDomainUriPrefix: env('EXPO_PUBLIC_DYNAMIC_LINKS_DOMAIN_URI_PREFIX'),
    otaDeploymentKeys: env('EXPO_PUBLIC_OTA_DEPLOYMENT_KEYS'),
    staffEmailDomains: env('EXPO_PUBLIC_STAFF_EMAIL_DOMAINS'),
    dynamicLinkPreviewImageURL: env('EXPO_PUBLIC_DYNAMIC_LINK_PREVIEW_IMAGE_URL'),
    facebookAppId,
    googleWebClientId,
    cleverTapAccountId,
    firebaseDatabaseURL: env('EXPO_PUBLIC_FIREBASE_DATABASE_URL'),
    instabugToken: env('EXPO_PUBLIC_INSTABUG_TOKEN'),
    instabugRateAppSurveyId: env('EXPO_PUBLIC_INSTABUG_RATE_APP_SURVEY_ID'),
    segmentWriteKey: env('EXPO_PUBLIC_SEGMENT_WRITE_KEY'),
    cloudinaryCloudName: env('EXPO_PUBLIC_CLOUDINARY_CLOUD_NAME'),
    cloudinaryProfileUploadPreset: env('EXPO_PUBLIC_CLOUDINARY_PROFILE_UPLOAD_PRESET'),
    cloudinaryUgcUploadPreset: env('EXPO_PUBLIC_CLOUDINARY_UGC_UPLOAD_PRESET'),
    bookPromotionLink: env('EXPO_PUBLIC_BOOK_PROMOTION_LINK'),
    linkPrivacy: env('EXPO_PUBLIC_LINK_PRIVACY'),
    linkTerms: env('EXPO_PUBLIC_LINK_TERMS'),
    linkSupport: env('EXPO_PUBLIC_LINK_SUPPORT'),
    linkGiveaway: env('EXPO_PUBLIC_LINK_GIVEAWAY'),
    linkFacebook: env('EXPO_PUBLIC_LINK_FACEBOOK'),
    linkTwitter: env('EXPO_PUBLIC_LINK_TWITTER'),
    linkInstagram: env('EXPO_PUBLIC_LINK_INSTAGRAM'),
    linkFacebookBase: env('EXPO_PUBLIC_LINK_FACEBOOK_BASE'),
    linkInstagramBase: env('EXPO_PUBLIC_LINK_INSTAGRAM_BASE'),
    linkTwitterBase: env('EXPO_PUBLIC_LINK_TWITTER_BASE'),
    linkYoutubeBase: env('EXPO_PUBLIC_LINK_YOUTUBE_BASE'),
    linkTiktokBase: env('EXPO_PUBLIC_LINK_TIKTOK_BASE'),
    linkSpotify: env('EXPO_PUBLIC_LINK_SPOTIFY'),
    linkSpotifyVessany: env('EXPO_PUBLIC_LINK_SPOTIFY_VESSANY'),
    linkSpotifyTavlo: env('EXPO_PUBLIC_LINK_SPOTIFY_TAVLO'),
    linkVessanysHitsOnAerwave: env('EXPO_PUBLIC_LINK_VESSANYS_HITS_ON_AERWAVE'),
    linkPulsaroByVessanysHits: env('EXPO_PUBLIC_LINK_PULSARO_BY_VESSANYS_HITS'),
    linkRadiola: env('EXPO_PUBLIC_LINK_RADIOLA'),
    linkRadiolaStarvalePlaylist: env('EXPO_PUBLIC_LINK_RADIOLA_STARVALE_PLAYLIST'),
    linkRadiolaTavloFamPlaylist: env('EXPO_PUBLIC_LINK_RADIOLA_TAVLO_FAM_PLAYLIST'),
    linkRadiolaAnyWorkoutPlaylist: env('EXPO_PUBLIC_LINK_RADIOLA_ANY_WORKOUT_PLAYLIST'),
    linkRadiolaGetMovingWithVessany: env('EXPO_PUBLIC_LINK_RADIOLA_GET_MOVING_WITH_VESSANY'),
    linkSpotifyGetMovingWithVessany: env('EXPO_PUBLIC_LINK_SPOTIFY_GET_MOVING_WITH_VESSANY'),
    linkSpotify70sWorkoutMix: env('EXPO_PUBLIC_LINK_SPOTIFY_70S_WORKOUT_MIX'),
    linkSpotify80sWorkoutMix: env('EXPO_PUBLIC_LINK_SPOTIFY_80S_WORKOUT_MIX'),
    linkSpotify90sWorkoutMix: env('EXPO_PUBLIC_LINK_SPOTIFY_90S_WORKOUT_MIX'),
    linkSpotifyHolidayWorkout: env('EXPO_PUBLIC_LINK_SPOTIFY_HOLIDAY_WORKOUT'),
    linkSpotifyStarvale: env('EXPO_PUBLIC_LINK_SPOTIFY_STARVALE'),
    linkPulse1: env('EXPO_PUBLIC_LINK_PULSE_1'),
    linkHaloRadio: env('EXPO_PUBLIC_LINK_HALO_RADIO'),
    linkRadiolaRunningPlaylist: env('EXPO_PUBLIC_LINK_RADIOLA_RUNNING_PLAYLIST'),
    linkRadiolaWeightLiftingPlaylist: env('EXPO_PUBLIC_LINK_RADIOLA_WEIGHT_LIFTING_PLAYLIST'),
  },
};

export default config;

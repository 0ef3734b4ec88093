/*
 * Builds one settings object when the module loads, joining values of the build with fixed ones.
 * The build's comma-separated texts become lists here: each part is trimmed and blank parts are
 * dropped, so `a, b,` gives `['a', 'b']` and an empty text gives an empty list rather than one
 * blank entry. The Firebase defaults are computed at the same moment from the API address and the
 * preview image address. In `externalLinks` the fixed Spotify entry follows the spread, so it wins
 * over a build link of the same name. Nothing is frozen, so a change made by one reader would
 * reach the others.
 */
import { buildSettings } from './buildSettings';
import { createFirebaseConfigDefaults } from './firebaseConfigDefaults';

/**
 * The static default configuration, the same for every user of a build. Read it only through
 * `config`; lists and records are shared, so readers copy before changing them.
 */
export const staticConfig = {
  env: buildSettings.environment,
  codePushEnabled: true,
  codePush: {
    /** The deployment keys an update-channel link may switch to; empty: none. */
    acceptedDeploymentKeys: buildSettings.otaDeploymentKeys
      .split(',')
      .map((key) => key.trim())
      .filter((key) => key !== ''),
  },
  androidForceAppStartWithoutConnection: false,
  iosForceAppStartWithoutConnection: false,
  bundleId: {
    ios: buildSettings.bundleId,
    android: buildSettings.bundleId,
  },
  api: {
    baseURL: buildSettings.apiBaseURL,
  },
  remoteConfig: {
    ignoreRemoteConfigFile: false,
    createMissingSettings: false,
    createMissingTranslations: false,
  },
  firebase: {
    dynamicLinks: {
      domainUriPrefix: buildSettings.dynamicLinksDomainUriPrefix,
    },
    remoteConfig: {
      enabled: true,
      minimumFetchIntervalMillis: 7200000,
      defaults: createFirebaseConfigDefaults(
        buildSettings.apiBaseURL,
        buildSettings.dynamicLinkPreviewImageURL,
      ),
    },
    analytics: {
      enabled: true,
    },
  },
  facebook: {
    appId: buildSettings.facebookAppId,
  },
  google: {
    webClientId: buildSettings.googleWebClientId,
  },
  instabug: {
    enabled: true,
    token: buildSettings.instabugToken,
    rateAppSurveyId: buildSettings.instabugRateAppSurveyId,
  },
  segment: {
    writeKey: buildSettings.segmentWriteKey,
    debug: false,
  },
  clevertap: {
    enablePushNotifications: true,
  },
  cloudinary: {
    cloudName: buildSettings.cloudinaryCloudName,
    profileUploadPreset: buildSettings.cloudinaryProfileUploadPreset,
    ugcUploadPreset: buildSettings.cloudinaryUgcUploadPreset,
    apiVersion: '1_1',
    // The host's public addresses.
    deliveryBaseURL: 'https://res.cloudinary.com',
    apiBaseURL: 'https://api.cloudinary.com',
  },
  shareSheet: {
    excludedActivityTypes: [
      'com.apple.UIKit.activity.AssignToContact',
      'com.apple.UIKit.activity.OpenInIBooks',
      'com.apple.UIKit.activity.PostToFlickr',
      'com.apple.UIKit.activity.Print',
    ],
  },
  workoutTemplateTypes: [
    'VESSANYS_LEG_WORKOUT',
    'STARVALE',
    'LADDER',
    'CARD_DRAW_13',
    'HALF',
    'FULL',
  ],
  flashFitWorkoutTemplateTypes: [
    'FLASH_FIT_CORE',
    'FLASH_FIT_LOWER_BODY',
    'FLASH_FIT_UPPER_BODY',
    'FLASH_FIT_CARDIO',
  ],
  stretchSessionTypes: [
    'RECOVER_STRETCH_YOGA_FLOW',
    'RECOVER_STRETCH_WIND_DOWN',
    'RECOVER_STRETCH_FULL_BODY_FLOW',
    'RECOVER_STRETCH_REVIVE_RECOVER',
    'RECOVER_STRETCH_HIPS_LEGS',
    'RECOVER_STRETCH_ENERGY_BOOSTER',
    'RECOVER_STRETCH_BACK_CHEST_FOAM_ROLLER',
    'RECOVER_STRETCH_LOWER_BODY_FOAM_ROLLER',
  ],
  favoriteSegmentsWorkoutTemplateTypes: [
    'ALL_FAVORITE_SEGMENTS',
    'VESSANY_FAVORITE_SEGMENTS',
    'PELLI_FAVORITE_SEGMENTS',
  ],
  dailyFiveWorkoutTemplateTypes: ['DAILY_5_MOVE', 'DAILY_5_STRETCH', 'DAILY_5_SEATED_STRETCH'],
  externalLinks: {
    ...buildSettings.links,
    // The music service's app scheme is the platform's, not a deployment value.
    spotify_android_app: 'spotify:',
  },
  promotions: {
    bookPromotion: {
      isVisible: true,
      externalLink: buildSettings.bookPromotionLink,
    },
  },
  notificationChannels: [
    {
      id: 'workout-reminders',
      name: 'Workout Reminders',
      description: 'Workout reminders for Tavlo',
    },
  ],
  debug: {
    showPostsScores: false,
    /** The e-mail domains (after the "@") whose verified staff accounts see the debug tools. */
    staffEmailDomains: buildSettings.staffEmailDomains
      .split(',')
      .map((domain) => domain.trim())
      .filter((domain) => domain !== ''),
  },
};

/**
 * Derived from the object, so a setting added, renamed or removed above changes this type without
 * a second edit, and code that relies on the old shape stops compiling. The object is not declared
 * `as const`, so its literals widen: `codePushEnabled` is `boolean` rather than `true`,
 * `apiVersion` is `string`, and `workoutTemplateTypes` is `string[]`. The compiler therefore does
 * not catch a misspelt template type in those lists, and code that needs the exact names has to
 * declare them itself.
 */
export type StaticConfig = typeof staticConfig;

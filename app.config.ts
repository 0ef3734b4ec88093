import type { ExpoConfig } from 'expo/config';

// Deployment values are build settings, never literals in code. Each one is read from an
// EXPO_PUBLIC_* variable (so the web bundle and the phone builds see the same value) and
// defaults to an empty text, which keeps the service it belongs to switched off.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

// The application identifier names the app on both stores and builds its link scheme.
const bundleId = env('EXPO_PUBLIC_BUNDLE_ID', 'com.tavlo.app');

const config: ExpoConfig = {
  name: 'Tavlo',
  slug: 'tavlo',
  // Links of the app open under its application id; the short name stays for older links.
  scheme: [bundleId, 'tavlo'],
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: bundleId, buildNumber: '1' },
  android: { package: bundleId, versionCode: 1 },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-font', 'expo-localization'],
  extra: {
    // A build made without the setting runs as production; local runs and tests set "dev".
    environment: env('EXPO_PUBLIC_ENVIRONMENT', 'production'),
    apiBaseURL: env('EXPO_PUBLIC_API_BASE_URL', 'http://127.0.0.1:8787/api/v1/'),
    bundleId,
    dynamicLinksDomainUriPrefix: env('EXPO_PUBLIC_DYNAMIC_LINKS_DOMAIN_URI_PREFIX'),
    otaDeploymentKeys: env('EXPO_PUBLIC_OTA_DEPLOYMENT_KEYS'),
    dynamicLinkPreviewImageURL: env('EXPO_PUBLIC_DYNAMIC_LINK_PREVIEW_IMAGE_URL'),
    facebookAppId: env('EXPO_PUBLIC_FACEBOOK_APP_ID'),
    googleWebClientId: env('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID'),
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

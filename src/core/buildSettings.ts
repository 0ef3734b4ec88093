/*
 * Resolves every deployment value to a string once, when the module loads, and exposes the results
 * as the plain object `buildSettings`. Each entry goes through `setting`, which looks up the app
 * config entry by its key and lets `readBuildSetting` pick between variable, entry and fallback.
 * Since nothing is read again later, changing a variable or the app config after the import has no
 * effect; a test needing other values must load the module afresh. A missing app config is treated
 * as an empty record, so the lookups then give undefined instead of throwing.
 */
import Constants from 'expo-constants';

/**
 * Deployment values: settings of the build, never literals in the code. Each comes from an
 * EXPO_PUBLIC_* variable, inlined into the bundle by the bundler or handed over by the app
 * config's `extra` (which lists every key with its default). A value left empty keeps the
 * service it belongs to switched off.
 */
const appConfigExtra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;

/** The variable's value, else the app config's `extra` entry, else the fallback. */
export function readBuildSetting(
  fromEnv: string | undefined,
  fromExtra: unknown,
  fallback = '',
): string {
  // The empty text counts as unset, so a variable that is declared but left blank still lets the
  // app config entry through: with '' and 'from-extra' the result is 'from-extra'. The comparison
  // is exact, with no trimming, so a value of a single space is returned as it stands.
  if (typeof fromEnv === 'string' && fromEnv !== '') return fromEnv;
  // The entry is typed unknown because the app config can hold any kind of value. Only non-empty
  // text is accepted and nothing is converted: the number 42 gives the fallback, not "42".
  // Together with the line above this guarantees a string result, so readers of the settings need
  // no check for undefined or null.
  return typeof fromExtra === 'string' && fromExtra !== '' ? fromExtra : fallback;
}

/**
 * The caller passes the variable's value, not its name, because the name has to appear literally
 * at each call. The app config key is passed as a name, since that record is an ordinary object
 * that can be indexed at run time. The two names differ in style, so a new setting needs both
 * spelled correctly; a mistyped key raises no error and simply yields the fallback.
 */
function setting(fromEnv: string | undefined, extraKey: string, fallback = ''): string {
  // With no variable and no app config entry, the call for `environment` gives 'production', while
  // a call without a third argument, such as the one for `apiBaseURL`, gives the empty text.
  return readBuildSetting(fromEnv, appConfigExtra[extraKey], fallback);
}

// Every variable is spelled out: the bundler only inlines `process.env.EXPO_PUBLIC_NAME` written
// literally.
export const buildSettings = {
  environment: setting(process.env.EXPO_PUBLIC_ENVIRONMENT, 'environment', 'production'),
  bundleId: setting(process.env.EXPO_PUBLIC_BUNDLE_ID, 'bundleId'),
  apiBaseURL: setting(process.env.EXPO_PUBLIC_API_BASE_URL, 'apiBaseURL'),
  dynamicLinksDomainUriPrefix: setting(
    process.env.EXPO_PUBLIC_DYNAMIC_LINKS_DOMAIN_URI_PREFIX,
    'dynamicLinksDomainUriPrefix',
  ),
  dynamicLinkPreviewImageURL: setting(
    process.env.EXPO_PUBLIC_DYNAMIC_LINK_PREVIEW_IMAGE_URL,
    'dynamicLinkPreviewImageURL',
  ),
  // The update deployments a staff link may switch the app to, separated by commas.
  otaDeploymentKeys: setting(process.env.EXPO_PUBLIC_OTA_DEPLOYMENT_KEYS, 'otaDeploymentKeys'),
  // The e-mail domains of staff accounts, separated by commas; empty: nobody is staff.
  staffEmailDomains: setting(process.env.EXPO_PUBLIC_STAFF_EMAIL_DOMAINS, 'staffEmailDomains'),
  facebookAppId: setting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, 'facebookAppId'),
  googleWebClientId: setting(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, 'googleWebClientId'),
  instabugToken: setting(process.env.EXPO_PUBLIC_INSTABUG_TOKEN, 'instabugToken'),
  instabugRateAppSurveyId: setting(
    process.env.EXPO_PUBLIC_INSTABUG_RATE_APP_SURVEY_ID,
    'instabugRateAppSurveyId',
  ),
  segmentWriteKey: setting(process.env.EXPO_PUBLIC_SEGMENT_WRITE_KEY, 'segmentWriteKey'),
  cloudinaryCloudName: setting(
    process.env.EXPO_PUBLIC_CLOUDINARY_CLOUD_NAME,
    'cloudinaryCloudName',
  ),
  cloudinaryProfileUploadPreset: setting(
    process.env.EXPO_PUBLIC_CLOUDINARY_PROFILE_UPLOAD_PRESET,
    'cloudinaryProfileUploadPreset',
  ),
  cloudinaryUgcUploadPreset: setting(
    process.env.EXPO_PUBLIC_CLOUDINARY_UGC_UPLOAD_PRESET,
    'cloudinaryUgcUploadPreset',
  ),
  bookPromotionLink: setting(process.env.EXPO_PUBLIC_BOOK_PROMOTION_LINK, 'bookPromotionLink'),
  links: {
    privacy: setting(process.env.EXPO_PUBLIC_LINK_PRIVACY, 'linkPrivacy'),
    terms: setting(process.env.EXPO_PUBLIC_LINK_TERMS, 'linkTerms'),
    support: setting(process.env.EXPO_PUBLIC_LINK_SUPPORT, 'linkSupport'),
    giveaway: setting(process.env.EXPO_PUBLIC_LINK_GIVEAWAY, 'linkGiveaway'),
    facebook: setting(process.env.EXPO_PUBLIC_LINK_FACEBOOK, 'linkFacebook'),
    twitter: setting(process.env.EXPO_PUBLIC_LINK_TWITTER, 'linkTwitter'),
    instagram: setting(process.env.EXPO_PUBLIC_LINK_INSTAGRAM, 'linkInstagram'),
    facebook_base: setting(process.env.EXPO_PUBLIC_LINK_FACEBOOK_BASE, 'linkFacebookBase'),
    instagram_base: setting(process.env.EXPO_PUBLIC_LINK_INSTAGRAM_BASE, 'linkInstagramBase'),
    twitter_base: setting(process.env.EXPO_PUBLIC_LINK_TWITTER_BASE, 'linkTwitterBase'),
    youtube_base: setting(process.env.EXPO_PUBLIC_LINK_YOUTUBE_BASE, 'linkYoutubeBase'),
    tiktok_base: setting(process.env.EXPO_PUBLIC_LINK_TIKTOK_BASE, 'linkTiktokBase'),
    spotify: setting(process.env.EXPO_PUBLIC_LINK_SPOTIFY, 'linkSpotify'),
    spotify_vessany: setting(process.env.EXPO_PUBLIC_LINK_SPOTIFY_VESSANY, 'linkSpotifyVessany'),
    spotify_tavlo: setting(process.env.EXPO_PUBLIC_LINK_SPOTIFY_TAVLO, 'linkSpotifyTavlo'),
    vessanys_hits_on_aerwave: setting(
      process.env.EXPO_PUBLIC_LINK_VESSANYS_HITS_ON_AERWAVE,
      'linkVessanysHitsOnAerwave',
    ),
    pulsaro_by_vessanys_hits: setting(
      process.env.EXPO_PUBLIC_LINK_PULSARO_BY_VESSANYS_HITS,
      'linkPulsaroByVessanysHits',
    ),
    radiola: setting(process.env.EXPO_PUBLIC_LINK_RADIOLA, 'linkRadiola'),
    radiola_starvale_playlist: setting(
      process.env.EXPO_PUBLIC_LINK_RADIOLA_STARVALE_PLAYLIST,
      'linkRadiolaStarvalePlaylist',
    ),
    radiola_tavlo_fam_playlist: setting(
      process.env.EXPO_PUBLIC_LINK_RADIOLA_TAVLO_FAM_PLAYLIST,
      'linkRadiolaTavloFamPlaylist',
    ),
    radiola_any_workout_playlist: setting(
      process.env.EXPO_PUBLIC_LINK_RADIOLA_ANY_WORKOUT_PLAYLIST,
      'linkRadiolaAnyWorkoutPlaylist',
    ),
    radiola_get_moving_with_vessany: setting(
      process.env.EXPO_PUBLIC_LINK_RADIOLA_GET_MOVING_WITH_VESSANY,
      'linkRadiolaGetMovingWithVessany',
    ),
    spotify_get_moving_with_vessany: setting(
      process.env.EXPO_PUBLIC_LINK_SPOTIFY_GET_MOVING_WITH_VESSANY,
      'linkSpotifyGetMovingWithVessany',
    ),
    spotify_70s_workout_mix: setting(
      process.env.EXPO_PUBLIC_LINK_SPOTIFY_70S_WORKOUT_MIX,
      'linkSpotify70sWorkoutMix',
    ),
    spotify_80s_workout_mix: setting(
      process.env.EXPO_PUBLIC_LINK_SPOTIFY_80S_WORKOUT_MIX,
      'linkSpotify80sWorkoutMix',
    ),
    spotify_90s_workout_mix: setting(
      process.env.EXPO_PUBLIC_LINK_SPOTIFY_90S_WORKOUT_MIX,
      'linkSpotify90sWorkoutMix',
    ),
    spotify_holiday_workout: setting(
      process.env.EXPO_PUBLIC_LINK_SPOTIFY_HOLIDAY_WORKOUT,
      'linkSpotifyHolidayWorkout',
    ),
    spotify_starvale: setting(process.env.EXPO_PUBLIC_LINK_SPOTIFY_STARVALE, 'linkSpotifyStarvale'),
    pulse_1: setting(process.env.EXPO_PUBLIC_LINK_PULSE_1, 'linkPulse1'),
    halo_radio: setting(process.env.EXPO_PUBLIC_LINK_HALO_RADIO, 'linkHaloRadio'),
    radiola_running_playlist: setting(
      process.env.EXPO_PUBLIC_LINK_RADIOLA_RUNNING_PLAYLIST,
      'linkRadiolaRunningPlaylist',
    ),
    radiola_weight_lifting_playlist: setting(
      process.env.EXPO_PUBLIC_LINK_RADIOLA_WEIGHT_LIFTING_PLAYLIST,
      'linkRadiolaWeightLiftingPlaylist',
    ),
  },
};

// CleverTap's React Native SDK has no config plugin of its own: this writes its account into the
// generated native projects and registers its lifecycle hooks, as its installation guide asks.
const {
  AndroidConfig,
  withAndroidManifest,
  withAppDelegate,
  withInfoPlist,
  withMainApplication,
} = require('expo/config-plugins');

const ANDROID_HOOK = 'com.clevertap.android.sdk.ActivityLifecycleCallback.register(this)';

function withCleverTapAndroid(config, { accountId, token, region }) {
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const items = { CLEVERTAP_ACCOUNT_ID: accountId, CLEVERTAP_TOKEN: token };
    if (region) items.CLEVERTAP_REGION = region;
    for (const [name, value] of Object.entries(items)) {
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, name, value);
    }
    return mod;
  });
  return withMainApplication(config, (mod) => {
    const source = mod.modResults.contents;
    if (!source.includes(ANDROID_HOOK)) {
      // Registered before the application's own start-up, so the first activity is seen.
      const semicolon = mod.modResults.language === 'java' ? ';' : '';
      mod.modResults.contents = source.replace(
        /(\n\s*)super\.onCreate\(\)(;?)/,
        `$1${ANDROID_HOOK}${semicolon}$1super.onCreate()$2`,
      );
    }
    return mod;
  });
}

function withCleverTapIos(config, { accountId, token, region }) {
  config = withInfoPlist(config, (mod) => {
    mod.modResults.CleverTapAccountID = accountId;
    mod.modResults.CleverTapToken = token;
    if (region) mod.modResults.CleverTapRegion = region;
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    let source = mod.modResults.contents;
    if (mod.modResults.language !== 'swift' || source.includes('CleverTap.autoIntegrate()')) {
      return mod;
    }
    source = source.replace(/^((?:internal )?import Expo)$/m, '$1\nimport CleverTapSDK');
    mod.modResults.contents = source.replace(
      /(didFinishLaunchingWithOptions[^{]*\{\n)/,
      '$1    CleverTap.autoIntegrate()\n',
    );
    return mod;
  });
}

/** `options`: { accountId, token, region? }; without an account id the app config leaves it out. */
module.exports = function withCleverTap(config, options) {
  return withCleverTapIos(withCleverTapAndroid(config, options), options);
};

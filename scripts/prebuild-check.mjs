#!/usr/bin/env node
// Generates the native projects in a temporary folder (`expo prebuild --no-install`) twice: once
// as a build without any service settings, once with every phone service switched on (stand-in
// keys and service files made here), and fails when a config plugin breaks the generation or
// leaves out what its service needs. Android always; iOS too with `--ios` (its generation runs
// on any machine, only building it needs a Mac).
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const platforms = process.argv.includes('--ios') ? ['android', 'ios'] : ['android'];
/**
 * Only the major number is kept: a version such as 52.0.11 gives 52, and the template range
 * becomes ~52.0.0.
 */
const expoMajor = JSON.parse(
  readFileSync(path.join(root, 'node_modules/expo/package.json'), 'utf8'),
).version.split('.')[0];
// The template of the installed SDK, not the registry's newest.
const template = `expo-template-bare-minimum@~${expoMajor}.0.0`;
const bundleId = 'com.tavlo.app';

/**
 * Removed from the inherited environment before each run, so that settings in the developer's
 * shell or the CI job cannot leak into the run without services. A new service's variables belong
 * here as well as in allServices.
 */
const serviceKeys = [
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'EXPO_PUBLIC_FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
  'GOOGLE_IOS_URL_SCHEME',
  'EXPO_PUBLIC_CLEVERTAP_ACCOUNT_ID',
  'CLEVERTAP_TOKEN',
  'CLEVERTAP_REGION',
  'EXPO_UPDATES_URL',
  'EXPO_PUBLIC_BUNDLE_ID',
];

/**
 * The two file paths are relative to the temporary project, where project() writes those files.
 * Several values come back in the expected texts, such as the Facebook id 1234567890 as
 * fb1234567890, so change them together. prebuild() recognises this very object by identity; a
 * copy of it would be checked as a run without services.
 */
const allServices = {
  GOOGLE_SERVICES_JSON: './ci-google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './ci-GoogleService-Info.plist',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '1234567890',
  FACEBOOK_CLIENT_TOKEN: 'ci-client-token',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'ci.apps.googleusercontent.com',
  GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.ci',
  EXPO_PUBLIC_CLEVERTAP_ACCOUNT_ID: 'TEST-CI',
  CLEVERTAP_TOKEN: 'ci-token',
  EXPO_UPDATES_URL: 'https://updates.example.test/manifest',
};

// What each service's plugin must have written, by platform: [file, text it must contain].
const expected = {
  android: [
    ['android/app/build.gradle', "apply plugin: 'com.google.gms.google-services'"],
    ['android/app/build.gradle', "apply plugin: 'com.google.firebase.firebase-perf'"],
    ['android/app/google-services.json', 'tavlo-ci'],
    ['android/app/src/main/AndroidManifest.xml', 'com.facebook.sdk.ApplicationId'],
    [
      'android/app/src/main/AndroidManifest.xml',
      'android:name="CLEVERTAP_ACCOUNT_ID" android:value="TEST-CI"',
    ],
    ['android/app/src/main/AndroidManifest.xml', 'expo.modules.updates.EXPO_UPDATE_URL'],
    ['android/app/src/main/res/values/strings.xml', 'fb1234567890'],
    [
      `android/app/src/main/java/${bundleId.replaceAll('.', '/')}/MainApplication.kt`,
      'ActivityLifecycleCallback.register(this)',
    ],
  ],
  ios: [
    ['ios/Tavlo/AppDelegate.swift', 'FirebaseApp.configure()'],
    ['ios/Tavlo/AppDelegate.swift', 'import CleverTapSDK'],
    ['ios/Tavlo/AppDelegate.swift', 'CleverTap.autoIntegrate()'],
    ['ios/Tavlo/GoogleService-Info.plist', 'tavlo-ci'],
    ['ios/Tavlo/Info.plist', 'FacebookAppID'],
    ['ios/Tavlo/Info.plist', 'com.googleusercontent.apps.ci'],
    ['ios/Tavlo/Info.plist', 'CleverTapAccountID'],
    ['ios/Tavlo/Info.plist', 'NSUserTrackingUsageDescription'],
    ['ios/Tavlo/Info.plist', 'NSHealthShareUsageDescription'],
    ['ios/Tavlo/Info.plist', 'NSHealthUpdateUsageDescription'],
    ['ios/Tavlo/Tavlo.entitlements', 'com.apple.developer.healthkit'],
    ['ios/Podfile.properties.json', '"ios.useFrameworks": "static"'],
  ],
};

// Without settings no service may leave a trace.
const absent = {
  android: [
    ['android/app/build.gradle', 'com.google.gms.google-services'],
    ['android/app/src/main/AndroidManifest.xml', 'com.facebook.sdk.ApplicationId'],
    ['android/app/src/main/AndroidManifest.xml', 'CLEVERTAP_ACCOUNT_ID'],
  ],
  ios: [
    ['ios/Tavlo/AppDelegate.swift', 'FirebaseApp.configure()'],
    ['ios/Tavlo/Info.plist', 'FacebookAppID'],
    ['ios/Tavlo/Info.plist', 'CleverTapAccountID'],
  ],
};

/**
 * Builds a throw-away project folder and returns its path. The caller has to delete it.
 */
function project() {
  const dir = mkdtempSync(path.join(tmpdir(), 'tavlo-prebuild-'));
  // Only these entries are copied, so a further local file that the config or a plugin reads
  // during generation must be added here.
  for (const name of ['package.json', 'app.config.ts', 'plugins']) {
    cpSync(path.join(root, name), path.join(dir, name), { recursive: true });
  }
  // A link spares copying the whole dependency tree, and the later recursive delete removes the
  // link without following it.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // The package name is the app's own id, and the project id 'tavlo-ci' is the marker that the
  // expected list looks for in the generated copy.
  writeFileSync(
    path.join(dir, 'ci-google-services.json'),
    JSON.stringify({
      project_info: {
        project_number: '1',
        project_id: 'tavlo-ci',
        storage_bucket: 'tavlo-ci.appspot.com',
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:1:android:1',
            android_client_info: { package_name: bundleId },
          },
          oauth_client: [],
          api_key: [{ current_key: 'ci' }],
          services: { appinvite_service: { other_platform_oauth_client: [] } },
        },
      ],
      configuration_version: '1',
    }),
  );
  // Carries the same 'tavlo-ci' marker for the iOS check.
  const plist = {
    BUNDLE_ID: bundleId,
    GOOGLE_APP_ID: '1:1:ios:1',
    PROJECT_ID: 'tavlo-ci',
    API_KEY: 'ci',
    GCM_SENDER_ID: '1',
  };
  // The values go into the XML unescaped, so they must not contain characters such as & or <.
  writeFileSync(
    path.join(dir, 'ci-GoogleService-Info.plist'),
    '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict>' +
      Object.entries(plist)
        .map(([k, v]) => `<key>${k}</key><string>${v}</string>`)
        .join('') +
      '</dict></plist>\n',
  );
  return dir;
}

/**
 * Generates each platform in one fresh project, collects every problem instead of stopping at the
 * first, and returns true when there are none.
 */
function prebuild(label, settings) {
  const dir = project();
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  // Clearing has to come before the assignment below, or it would delete the settings meant for
  // this run.
  for (const key of serviceKeys) delete env[key];
  Object.assign(env, settings);
  const problems = [];
  try {
    for (const platform of platforms) {
      const args = ['expo', 'prebuild', '--no-install', '-p', platform, '--template', template];
      // Output is captured and shown only on failure. A process that could not start or was killed
      // by a signal has status null, which also counts as a failure.
      const run = spawnSync('npx', args, { cwd: dir, env, encoding: 'utf8' });
      if (run.status !== 0) {
        problems.push(
          `${platform}: expo prebuild exited ${run.status}\n${run.stdout}\n${run.stderr}`,
        );
        // Without a finished generation the file checks would only add misleading follow-up
        // problems; the next platform still runs.
        continue;
      }
      // A missing file reads as null, which the two loops below treat differently: it fails an
      // expected text but satisfies an absent one.
      const read = (file) =>
        existsSync(path.join(dir, file)) ? readFileSync(path.join(dir, file), 'utf8') : null;
      // With allServices the expected list applies and the absent one is empty; with any other
      // settings it is the reverse. The empty object has no entry for the platform, so the loop
      // falls back to an empty list.
      for (const [file, text] of (settings === allServices ? expected : {})[platform] ?? []) {
        if (!read(file)?.includes(text)) problems.push(`${platform}: ${file} lacks ${text}`);
      }
      for (const [file, text] of (settings === allServices ? {} : absent)[platform] ?? []) {
        if (read(file)?.includes(text)) problems.push(`${platform}: ${file} has ${text}`);
      }
    }
  } finally {
    // In a finally block, so the folder goes even when a check throws.
    rmSync(dir, { recursive: true, force: true });
  }
  console.log(`${problems.length ? '✕' : '✓'} prebuild ${label} (${platforms.join(', ')})`);
  for (const problem of problems) console.log(`  ${problem}`);
  return problems.length === 0;
}

/**
 * Both runs finish before the exit code is decided, so a failure in the first does not hide one in
 * the second.
 */
const results = [
  prebuild('without service settings', {}),
  prebuild('with every service', allServices),
];
process.exit(results.every(Boolean) ? 0 : 1);

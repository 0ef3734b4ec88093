const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const nodeGlobals = {
  __dirname: 'readonly',
  __filename: 'readonly',
  require: 'readonly',
  module: 'writable',
  process: 'readonly',
  console: 'readonly',
};

// Vendor SDKs that have a typed layer of ours in src/platform/: the rest of the app goes through that
// layer so tests and the web build can swap the implementation.
const vendorSdks = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'expo-apple-authentication',
  'expo-application',
  'expo-audio',
  'expo-video',
  'expo-keep-awake',
  'expo-clipboard',
  'expo-crypto',
  'expo-device',
  'expo-file-system',
  'expo-image',
  'expo-image-picker',
  'expo-localization',
  'expo-secure-store',
  'expo-splash-screen',
  'expo-tracking-transparency',
  'expo-updates',
  'ua-parser-js',
  'react-native-picker-select',
].map((name) => ({
  name,
  message: `Go through the layer in src/platform/ instead of importing ${name} directly.`,
}));

// The kit's Text carries the theme's type scale and colours; the raw toolkit components do not.
const rawText = [
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput'],
    message: "Use the kit's Text from src/ui instead of the raw react-native one.",
  },
];

const testFiles = ['test/**', '**/*.test.ts', '**/*.test.tsx', '**/testing/**'];

// The layers of the app, bottom first (README, "How the code is laid out"): a file may import its
// own layer and the ones below it, never one above. Each layer is one folder pattern, so a file's
// path alone tells its layer: the store layer is `src/stores/` and the subsystems' own folders,
// the screen layer is `src/screens/` (every screen, window and sheet) and the shell that composes
// them into navigators.
const storeSubsystems = [
  'auth',
  'catalogue',
  'workout',
  'paths',
  'social',
  'sharing',
  'challenges',
  'progress',
  'nutrition',
  'music',
  'debug',
];
const layers = [
  { name: 'platform', folder: 'src/platform' },
  { name: 'core', folder: 'src/core' },
  { name: 'content', folder: 'src/content' },
  { name: 'store', folder: `src/{stores,${storeSubsystems.join(',')}}` },
  { name: 'kit', folder: 'src/ui' },
  { name: 'screen', folder: 'src/{screens,shell}' },
  { name: 'app', folder: 'src/app' },
];

// One block per layer: everything in the layers above it is out of bounds.
const layerRules = layers.slice(0, -1).map((layer, index) => ({
  files: [`${layer.folder}/**/*.{ts,tsx}`],
  rules: {
    'import/no-restricted-paths': [
      'error',
      {
        zones: [
          {
            target: './src',
            from: layers.slice(index + 1).map((upper) => `./${upper.folder}/**`),
            message: `The ${layer.name} layer imports only from its own layer and those below it.`,
          },
        ],
      },
    ],
  },
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'e2e/artifacts/*',
      'coverage/*',
      'bench/.dist/*',
    ],
  },
  {
    // Tooling that runs on Node, not in the app.
    files: ['*.js', 'e2e/**/*.js', 'scripts/**/*.{js,mjs}', 'bench/**/*.{js,mjs}'],
    languageOptions: { globals: nodeGlobals },
  },
  {
    // Jest module factories must require lazily.
    files: ['test/**/*.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Route tables load a screen's module when it is first shown (a require inside the row's loader).
    files: ['src/shell/navigation/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/ui/**', ...testFiles],
    rules: { 'no-restricted-imports': ['error', { paths: [...vendorSdks, ...rawText] }] },
  },
  {
    // The kit owns Text.
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { paths: vendorSdks }] },
  },
  {
    // The import graph stays acyclic: a cycle makes load order matter and types go late. The test
    // command checks it with scripts/import-cycles.mjs instead (same cycles, a fraction of the time).
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  ...layerRules,
  {
    // Tests are not part of the layering: a test builds the real tree, and some drive a store
    // through the real navigators and windows above it.
    files: testFiles,
    rules: { 'import/no-restricted-paths': 'off' },
  },
]);

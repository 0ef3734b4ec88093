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
  'expo-apple-authentication',
  'expo-clipboard',
  'expo-crypto',
  'expo-file-system',
  'expo-image',
  'expo-image-picker',
  'expo-secure-store',
  'expo-splash-screen',
  'expo-tracking-transparency',
  'expo-updates',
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

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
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
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/ui/**', 'src/core/**', ...testFiles],
    rules: { 'no-restricted-imports': ['error', { paths: [...vendorSdks, ...rawText] }] },
  },
  {
    // The kit owns Text; core's offline notice predates the kit and cannot import it (layers point down).
    files: ['src/ui/**/*.{ts,tsx}', 'src/core/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { paths: vendorSdks }] },
  },
]);

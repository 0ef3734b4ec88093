import { transformFileSync, transformFromAstSync, type TransformCaller } from '@babel/core';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
// The bundler's own steps after Babel: its import/export transform and its inlined requires, as
// the web export runs them (the transformer's names for the two import helpers).
// The bundler's plugins have no public entry.
const { importExportLiveBindingsPlugin } = require(
  path.join(root, 'node_modules/@expo/metro-config/build/transform-plugins/index.js'),
);
const { inlineRequiresPlugin } = require('metro-transform-plugins');
const helpers = { importDefault: '_$$_IMPORT_DEFAULT', importAll: '_$$_IMPORT_ALL' };
const bundlerOptions = { ...helpers, inlineableCalls: Object.values(helpers) };

// react-native-web's entry as the web bundle has it, run with a require that records its calls.
function loadWebEntry() {
  const filename = require.resolve('react-native-web/dist/index.js');
  const babelOutput = transformFileSync(filename, {
    babelrc: false,
    configFile: false,
    extends: path.join(root, 'babel.config.js'),
    // The fields Expo's Babel preset reads from its caller.
    caller: { name: 'metro', platform: 'web', supportsStaticESM: true } as TransformCaller,
    ast: true,
    code: false,
  });
  const output = transformFromAstSync(babelOutput!.ast!, undefined, {
    babelrc: false,
    configFile: false,
    plugins: [
      [importExportLiveBindingsPlugin, bundlerOptions],
      [inlineRequiresPlugin, bundlerOptions],
    ],
  });
  const required: string[] = [];
  const moduleExports: Record<string, unknown> = {};
  const fakeRequire = (request: string) => {
    required.push(request);
    return { __esModule: true, default: `module ${request}` };
  };
  new Function('exports', 'require', output!.code!)(moduleExports, fakeRequire);
  return { required, moduleExports };
}

test("loading react-native-web's entry on the web evaluates none of its modules; each is read on first use", () => {
  const { required, moduleExports } = loadWebEntry();
  expect(required).toEqual([]);
  expect(moduleExports.View).toBe('module ./exports/View');
  expect(moduleExports.Animated).toBe('module ./exports/Animated');
  expect(required).toEqual(['./exports/View', './exports/Animated']);
  // Every export is still there, and the entry still reads as an ES module to its importers.
  expect(Object.keys(moduleExports)).toEqual(
    expect.arrayContaining(['StyleSheet', 'Text', 'FlatList']),
  );
  expect((moduleExports as { __esModule?: boolean }).__esModule).toBe(true);
});

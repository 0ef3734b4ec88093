// Expo's defaults, with requires inlined: an import is evaluated where its value is first used,
// not when the importing module loads, so a start runs only the modules its first screen needs
// (an index that re-exports a whole folder no longer evaluates all of it).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
module.exports = config;

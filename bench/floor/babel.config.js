// Compiles the floor with Expo's preset alone, evaluated once and then cached.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};

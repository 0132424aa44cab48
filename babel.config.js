// Expo's preset, and in release builds the material kit's own import rewrite: a named import
// from the kit's index then loads that component's file alone, not every component of the kit.
module.exports = function config(api) {
  const release = api.caller((caller) => caller?.isDev === false);
  return {
    presets: ['babel-preset-expo'],
    plugins: release ? ['react-native-paper/babel'] : [],
  };
};

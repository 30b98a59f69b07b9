// Applies Expo's preset, adding a local plug-in under test.
module.exports = function (api) {
  const testing = api.env('test');
  // Keys the cached config on `testing`.
  api.cache.using(() => testing);
  return {
    presets: ['babel-preset-expo'],
    plugins: testing ? [require.resolve('./scripts/babel/requireDynamicImports')] : [],
  };
};

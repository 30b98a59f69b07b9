const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Logger names and start-up span descriptions are the classes' own names, so the minifier
// must not rename classes or functions in release bundles.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  keep_classnames: true,
  keep_fnames: true,
};

module.exports = config;

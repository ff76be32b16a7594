// The bundler's settings: Expo's, with requires inlined where their bindings are first used, so a
// module is evaluated when the app first needs it rather than when the start bundle loads.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;

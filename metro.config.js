// The bundler's settings: Expo's, with requires inlined where their bindings are first used (so
// a module is evaluated when the app first needs it rather than when the start bundle loads), and
// one module of the video service's browser SDK left out.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The browser SDK names the worker of its optional noise suppression, which it loads from the
// page's own address and which is not part of the package; the app does not use that feature.
const videoSdkWorker = 'main-bin-multi.worker.js';
const videoSdkPath = /[\\/]node_modules[\\/]@opentok[\\/]client[\\/]/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === videoSdkWorker && videoSdkPath.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;

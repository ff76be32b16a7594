// The bundler's settings: Expo's, with requires inlined where their bindings are first used (so
// a module is evaluated when the app first needs it rather than when the start bundle loads), the
// web page's first script kept to what draws the splash screen, and one module of the video
// service's browser SDK left out.
const { getDefaultConfig } = require('expo/metro-config');

const { loadSharedChunksLater } = require('./tools/sharedChunks');

const config = getDefaultConfig(__dirname);
// The browser's text fonts are woff2 files of the app's own.
if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2');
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

// The web page's first script draws the splash screen; the part of modules the later parts
// share is fetched with them, in two pieces: what the root (with the welcome screen) reaches, and
// the rest (tools/sharedChunks.js).
const firstModules = ['src/app/webApp.ts'];

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = async (...args) => {
  const output = await expoSerializer(...args);
  if (output && typeof output === 'object' && Array.isArray(output.artifacts)) {
    loadSharedChunksLater(output.artifacts, firstModules);
    return output;
  }
  if (typeof output === 'string' && output.startsWith('{"artifacts":')) {
    const parsed = JSON.parse(output);
    loadSharedChunksLater(parsed.artifacts, firstModules);
    return JSON.stringify(parsed);
  }
  return output;
};

module.exports = config;

const { getDefaultConfig } = require('expo/metro-config');
const { sharedChunkOnFirstUse } = require('./scripts/sharedChunkOnFirstUse');

const config = getDefaultConfig(__dirname);

// The bundle's texts kept as they are written: the minifier would write each Hindi or
// Gujarati letter as a six-byte \u escape.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// The upload signer never streams events, but its core loads that part by a dynamic
// import; the web build would then share the core between two chunks and load it at start.
const unused = new Set(['@smithy/core/event-streams']);
config.resolver.resolveRequest = (context, moduleName, platform) =>
  unused.has(moduleName)
    ? { type: 'empty' }
    : context.resolveRequest(context, moduleName, platform);

// The web build's fonts are WOFF2.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The web page loads the code shared by later screens with the first of them, not at start.
config.serializer.customSerializer = sharedChunkOnFirstUse(config.serializer.customSerializer);

module.exports = config;

// Expo's defaults, WOFF2 as an asset (the web build's fonts: ui/theme/fonts.web.ts),
// and the web export's own chunk plan (scripts/metro-chunks.js): what lazy
// screens share is copied into their chunks, not loaded with the entry.
const { getDefaultConfig } = require('expo/metro-config');

const { installWebChunkPlan } = require('./scripts/metro-chunks');

installWebChunkPlan();

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;

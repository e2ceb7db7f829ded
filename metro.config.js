// Metro with a cache folder inside the repo: the default one in the OS temp folder is shared by
// every checkout on the machine and is not keyed on EXPO_PUBLIC_* values, so one build could
// come out with another's settings inlined. VEMLA_METRO_CACHE moves it (one folder per build).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
const cacheDir = process.env.VEMLA_METRO_CACHE || path.join(__dirname, '.cache', 'metro');
config.cacheStores = [new FileStore({ root: cacheDir })];
// The avatar animations are dotLottie files among the app's assets, read when an avatar is shown,
// not code of the bundle.
config.resolver.assetExts = [...config.resolver.assetExts, 'lottie'];

module.exports = config;

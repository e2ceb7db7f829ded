// Metro with a cache folder inside the repo: the default one in the OS temp folder is shared by
// every checkout on the machine and is not keyed on EXPO_PUBLIC_* values, so one build could
// come out with another's settings inlined. VEMLA_METRO_CACHE moves it (one folder per build).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { LONG_CACHE, isHashed } = require('./scripts/cache-policy');

const config = getDefaultConfig(__dirname);
const cacheDir = process.env.VEMLA_METRO_CACHE || path.join(__dirname, '.cache', 'metro');
config.cacheStores = [new FileStore({ root: cacheDir })];
// The avatar animations are dotLottie files among the app's assets, read when an avatar is shown,
// not code of the bundle; so is the web player's wasm, whose exported name then carries its hash.
config.resolver.assetExts = [...config.resolver.assetExts, 'lottie', 'wasm'];

// `npm start`'s server: files named by their hash (the web fonts, assets asked for with their
// hash) may be kept by the browser for long, whatever header the handler after this one writes.
const enhanceMiddleware = config.server.enhanceMiddleware;
const NO_CACHE_HEADERS = ['pragma', 'expires', 'surrogate-control'];
config.server.enhanceMiddleware = (metroMiddleware, server) => {
  const inner = enhanceMiddleware ? enhanceMiddleware(metroMiddleware, server) : metroMiddleware;
  return (req, res, next) => {
    const url = new URL(req.url ?? '/', 'http://dev-server');
    if (isHashed(url.pathname, url.search)) {
      const setHeader = res.setHeader.bind(res);
      // The dev server's own no-cache headers would contradict the long one.
      for (const name of NO_CACHE_HEADERS) res.removeHeader(name);
      res.setHeader = (name, value) => {
        const key = String(name).toLowerCase();
        if (NO_CACHE_HEADERS.includes(key)) return res;
        return setHeader(name, key === 'cache-control' ? LONG_CACHE : value);
      };
      setHeader('Cache-Control', LONG_CACHE);
    }
    return inner(req, res, next);
  };
};

module.exports = config;

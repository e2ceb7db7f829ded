// How long a browser may keep a file of the web app. A name that carries its content's hash (the
// export's scripts, pictures, animations and player wasm; the web fonts) changes with every change
// of the file, so it is kept for a year and never asked for again; anything else (the page, an
// unhashed file) is fetched afresh each time. Used by the tests' static server and `npm start`.
const LONG = 'public, max-age=31536000, immutable';

// "name-<hash>.js" of the scripts, "name.<hash>[@2x].png" of the assets: 10 or more hex digits.
const HASHED_NAME = /[.-][0-9a-f]{10,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

/** True when the path's file name carries a content hash, or the dev server's asset address does. */
function isHashed(pathname, search = '') {
  return HASHED_NAME.test(pathname) || (pathname.startsWith('/assets') && /[?&]hash=[0-9a-f]{10,}/i.test(search));
}

/** The Cache-Control header for a path: long for hashed names, else `fallback`. */
function cacheControlFor(pathname, search = '', fallback = 'no-cache') {
  return isHashed(pathname, search) ? LONG : fallback;
}

module.exports = { LONG_CACHE: LONG, isHashed, cacheControlFor };

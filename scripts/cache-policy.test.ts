// Which files a browser may keep for long: only those whose names change with their content.
// Checked on the rule and on the tests' static server over loopback, which also gzips.
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { startStaticServer, type StaticServer } from '../e2e/support/staticServer';

const { cacheControlFor, LONG_CACHE } = require('./cache-policy') as typeof import('./cache-policy');

describe('the cache rule', () => {
  it.each([
    ['a script of the export', '/_expo/static/js/web/index-4f1d0c3a9b8e7d6c5b4a39281706f5e4.js', ''],
    ['a picture of the export', '/assets/packages/components/src/assets/images/static/btn-close.dbdc5d45bc68aa1ea044daa2ef1ea2e4.png', ''],
    ['a picture at 2x', '/assets/x/icn_star.34c001f9c63a53601ec6bd9f8722374f@2x.png', ''],
    ['the player wasm', '/assets/node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.90a146dcdf88cc2df9597e7e922ef68e.wasm', ''],
    ['a web font', '/fonts/Roboto-Medium.latin.14b2ffdfaa.woff2', ''],
    [
      'an asset the dev server names by its hash',
      '/assets/',
      '?unstable_path=.%2Fx%2Fdotlottie-player.wasm&platform=web&hash=90a146dcdf88cc2df9597e7e922ef68e',
    ],
  ])('%s is kept for long', (_case, pathname, search) => {
    expect(cacheControlFor(pathname, search)).toBe(LONG_CACHE);
  });

  // Near misses: 2024 is four digits where ten are needed, and the bundle's query holds a full
  // hash but its path does not start with /assets.
  it.each([
    ['the page', '/index.html', ''],
    ['a route of the page', '/main', ''],
    ['an unhashed file', '/dotlottie-player.wasm', ''],
    ['a short number in a name', '/assets/logo.2024.png', ''],
    ['a dev-server asset without its hash', '/assets/', '?unstable_path=.%2Fx.png&platform=web'],
    ['a hash query on a path that is no asset', '/index.bundle', '?hash=90a146dcdf88cc2df9597e7e922ef68e'],
  ])('%s is fetched afresh', (_case, pathname, search) => {
    // Passing no-store, which differs from the default no-cache, also proves that the caller's own
    // fallback comes back.
    expect(cacheControlFor(pathname, search, 'no-store')).toBe('no-store');
  });
});

interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Resolves for every status, a 404 included, and rejects only when the request itself errors.
 * Node's http client does not decompress, so the body holds the bytes exactly as sent and the
 * tests can see whether they were gzipped.
 */
function get(url: string, acceptGzip: boolean): Promise<Reply> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers: acceptGzip ? { 'Accept-Encoding': 'gzip, deflate, br' } : {} }, (res) => {
        const chunks: Buffer[] = [];
        // Kept as Buffers until the end: decoding to text here would corrupt gzip and font bytes.
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

describe("the tests' static server", () => {
  // Repetitive on purpose: 21 characters 200 times make 4200, which gzip shrinks far below the
  // 420-byte limit checked below.
  const script = 'console.log("vemla");'.repeat(200);
  const scriptPath = '/js/index-4f1d0c3a9b8e7d6c5b4a39281706f5e4.js';
  const fontPath = '/fonts/Roboto-Medium.latin.14b2ffdfaa.woff2';
  const font = Buffer.from([0x77, 0x4f, 0x46, 0x32, 1, 2, 3]);
  let dir: string;
  let site: StaticServer;

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vemla-static-'));
    fs.mkdirSync(path.join(dir, 'js'));
    fs.mkdirSync(path.join(dir, 'fonts'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>page</title>');
    // path.join keeps the leading slash of scriptPath inside dir; path.resolve would take it as an
    // absolute path and drop dir.
    fs.writeFileSync(path.join(dir, scriptPath), script);
    fs.writeFileSync(path.join(dir, fontPath), font);
    site = await startStaticServer(dir);
  });

  afterAll(async () => {
    // The server is closed before the folder it serves is removed.
    await site.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('sends a hashed script gzipped to a browser, for long, and the plain text to a client without gzip', async () => {
    const zipped = await get(`${site.url}${scriptPath}`, true);
    expect(zipped.headers['cache-control']).toBe(LONG_CACHE);
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(zipped.body.length).toBeLessThan(script.length / 10);
    expect(zlib.gunzipSync(zipped.body).toString('utf8')).toBe(script);

    const plain = await get(`${site.url}${scriptPath}`, false);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString('utf8')).toBe(script);
  });

  it('never lets the page be kept, also where a route falls back to it', async () => {
    // No file named main exists in the folder, so its 200 with the page's title can only come from
    // the fallback.
    for (const route of ['/', '/index.html', '/main']) {
      const reply = await get(`${site.url}${route}`, false);
      expect(reply.status).toBe(200);
      expect(reply.headers['cache-control']).toBe('no-store');
      expect(reply.body.toString('utf8')).toContain('<title>page</title>');
    }
  });

  it('sends a font as it is (compressed already), for long; a missing file is a 404', async () => {
    const reply = await get(`${site.url}${fontPath}`, true);
    // The request did offer gzip, so the missing encoding is the server's choice for this type and
    // not the client's.
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers['content-type']).toBe('font/woff2');
    expect(reply.headers['cache-control']).toBe(LONG_CACHE);
    expect(reply.body).toEqual(font);
    // A well-formed hashed name without a file must give 404, not the page that /main falls back
    // to.
    expect((await get(`${site.url}/fonts/Roboto-Black.latin.0000000000.woff2`, true)).status).toBe(404);
  });
});

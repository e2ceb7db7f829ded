// Serves the web export on 127.0.0.1: files as they are, every other path the single page
// (the app's routes live in the page), gzipped when the browser accepts it, as a web host would;
// files whose names carry their hash may be cached for long, nothing else at all. Worker slots
// other than the first see the export with the server addresses rewritten to their own ports,
// so parallel workers never share a server.
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';
import { cacheControlFor } from '../../scripts/cache-policy';

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
};

const TEXT_TYPES = new Set(['.html', '.js', '.css', '.json']);
// What gzip makes smaller (fonts, pictures and dotLottie archives are compressed already).
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.wasm', '.ttf']);

/** Replacements made in every text file served (global patterns), e.g. one port by another. */
export type Rewrites = readonly (readonly [RegExp, string])[];

function rewrite(text: string, rewrites: Rewrites): string {
  return rewrites.reduce((out, [pattern, to]) => out.replace(pattern, to), text);
}

export function startStaticServer(root: string, rewrites: Rewrites = []): Promise<StaticServer> {
  const base = path.resolve(root);
  const cache = new Map<string, Buffer>();
  const gzipped = new Map<string, Buffer>();

  function read(file: string): Buffer {
    let body = cache.get(file);
    if (!body) {
      body = fs.readFileSync(file);
      if (rewrites.length && TEXT_TYPES.has(path.extname(file))) body = Buffer.from(rewrite(body.toString('utf8'), rewrites));
      cache.set(file, body);
    }
    return body;
  }

  const server = http.createServer((req, res) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = path.join(base, pathname);
    // Nothing outside the export is served.
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      if (path.extname(pathname)) {
        res.writeHead(404).end();
        return;
      }
      file = path.join(base, 'index.html');
    }
    const plain = read(file);
    const zipped = COMPRESSIBLE.has(path.extname(file)) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    let body = plain;
    if (zipped) {
      body = gzipped.get(file) ?? zlib.gzipSync(plain, { level: 9 });
      gzipped.set(file, body);
    }
    // The page itself (also what unknown paths get) is never kept.
    const served = file === path.join(base, 'index.html') ? '/index.html' : pathname;
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Content-Length': body.length,
      'Cache-Control': cacheControlFor(served, '', 'no-store'),
      ...(zipped ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

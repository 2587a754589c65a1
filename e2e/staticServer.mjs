// Serves a web export on 127.0.0.1; unknown paths get index.html (the app routes itself).
// The export's scripts and assets carry a content hash in their names, so they are cached for a
// year; the page itself is checked again on every visit. Text and font files go out gzipped to
// a browser that takes it.
import fs from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.webp': 'image/webp',
};

const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.otf']);

// Expo names what it bundles and copies by content: a new build gets new names.
const HASHED = /^\/(_expo\/static|assets)\//;

export function cacheControlFor(pathname) {
  return HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const acceptsGzip = (req) => /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));

export function startStaticServer(root, { port = 0, host = '127.0.0.1' } = {}) {
  const base = path.resolve(root);
  // Gzipped bodies by file, made once per version of the file.
  const gzipped = new Map();
  const gzipOf = (file, stat, body) => {
    const known = gzipped.get(file);
    if (known && known.mtimeMs === stat.mtimeMs) return known.body;
    const compressed = zlib.gzipSync(body);
    gzipped.set(file, { mtimeMs: stat.mtimeMs, body: compressed });
    return compressed;
  };
  const server = http.createServer(async (req, res) => {
    try {
      const { pathname } = new URL(req.url ?? '/', 'http://static.local');
      // Resolve inside the export only: "..", encoded or not, cannot climb out.
      const file = path.resolve(base, `.${path.posix.normalize(decodeURIComponent(pathname))}`);
      let target = file.startsWith(base + path.sep) || file === base ? file : null;
      let stat = target ? await fs.stat(target).catch(() => null) : null;
      if (stat?.isDirectory()) {
        target = path.join(target, 'index.html');
        stat = await fs.stat(target).catch(() => null);
      }
      if (!stat?.isFile()) {
        if (path.extname(pathname)) {
          res.writeHead(404, { 'content-type': 'text/plain' });
          res.end('Not found');
          return;
        }
        target = path.join(base, 'index.html');
        stat = await fs.stat(target);
      }
      const extension = path.extname(target).toLowerCase();
      const headers = {
        'content-type': TYPES[extension] ?? 'application/octet-stream',
        'cache-control': cacheControlFor(
          `/${path.relative(base, target).split(path.sep).join('/')}`,
        ),
        vary: 'accept-encoding',
      };
      let body = await fs.readFile(target);
      if (COMPRESSED.has(extension) && acceptsGzip(req)) {
        body = gzipOf(target, stat, body);
        headers['content-encoding'] = 'gzip';
      }
      res.writeHead(200, headers);
      res.end(body);
    } catch {
      res.writeHead(400, { 'content-type': 'text/plain' });
      res.end('Bad request');
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({
        url: `http://${host}:${address.port}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

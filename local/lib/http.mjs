// Small HTTP helpers shared by the stand-ins: open CORS, bounded body reading, JSON answers.
import { Buffer } from 'node:buffer';
import crypto from 'node:crypto';
import http from 'node:http';

/** Bodies above this are refused; the biggest legitimate one is an uploaded picture. */
export const DEFAULT_BODY_LIMIT = 1024 * 1024;

export class HttpError extends Error {
  constructor(status, body, headers = {}) {
    super(typeof body === 'object' && body?.message ? body.message : `HTTP ${status}`);
    this.status = status;
    this.body = body;
    this.headers = headers;
  }
}

function corsHeaders(req) {
  return {
    'access-control-allow-origin': req.headers.origin ?? '*',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'access-control-allow-headers':
      req.headers['access-control-request-headers'] ?? 'authorization, content-type',
    'access-control-expose-headers': 'x-amzn-errortype, x-amzn-requestid',
    'access-control-max-age': '600',
    vary: 'origin',
  };
}

export function send(res, status, body, headers = {}) {
  const isBuffer = Buffer.isBuffer(body);
  const payload = isBuffer || typeof body === 'string' ? body : JSON.stringify(body ?? null);
  res.writeHead(status, {
    'content-type': isBuffer ? 'application/octet-stream' : 'application/json; charset=utf-8',
    ...headers,
    'content-length': Buffer.byteLength(payload),
  });
  res.end(payload);
}

export function readBody(req, limit = DEFAULT_BODY_LIMIT) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    const onData = (chunk) => {
      size += chunk.length;
      if (size > limit) {
        // The rest is read and dropped, so the client is still there to get the 413; the
        // connection closes after it.
        req.off('data', onData);
        req.resume();
        reject(new HttpError(413, { message: 'Request body too large' }, { connection: 'close' }));
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The body parsed as a JSON record; an empty body is an empty record. */
export async function readJson(req, limit) {
  const raw = await readBody(req, limit);
  if (raw.length === 0) return {};
  let body;
  try {
    body = JSON.parse(raw.toString('utf8'));
  } catch {
    throw new HttpError(400, { message: 'Body is not valid JSON' });
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, { message: 'Body must be a JSON object' });
  }
  return body;
}

/** The header a test sends with the control token. */
export const CONTROL_HEADER = 'x-stand-in-token';

const sameText = (a, b) => {
  const left = Buffer.from(String(a));
  const right = Buffer.from(String(b));
  return left.length === right.length && crypto.timingSafeEqual(left, right);
};

/**
 * Whether a request may use the test-only control routes: it carries the control token, or it
 * comes from the app's own origin. Any other web page is refused, though CORS is open.
 */
export function controlAllowed(req, control) {
  if (!control) return false;
  const token = req.headers[CONTROL_HEADER];
  if (typeof token === 'string' && control.token && sameText(token, control.token)) return true;
  const origin = req.headers.origin;
  return typeof origin === 'string' && control.origins.has(origin);
}

export const controlRefused = () =>
  new HttpError(403, { message: 'Control routes answer the tests and the app only' });

/**
 * A server for one stand-in. `handle(req, res, url)` answers everything but the shared
 * routes: CORS preflights, GET /__health and POST /__reset (for `control` callers only).
 */
export function createStandIn({ name, handle, reset, onError, control }) {
  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://stand-in.local');
    for (const [key, value] of Object.entries(corsHeaders(req))) res.setHeader(key, value);
    try {
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
      if (url.pathname === '/__health' && req.method === 'GET') {
        send(res, 200, { status: 'ok', service: name });
        return;
      }
      if (url.pathname === '/__reset' && req.method === 'POST') {
        if (!controlAllowed(req, control)) throw controlRefused();
        await reset();
        send(res, 200, { status: 'reset', service: name });
        return;
      }
      await handle(req, res, url);
    } catch (error) {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) {
        send(res, error.status, error.body, error.headers);
        return;
      }
      if (onError) onError(error);
      else console.error(`[${name}]`, error);
      send(res, 500, { message: 'Internal stand-in error' });
    }
  });
  return server;
}

/** Starts listening; resolves with the bound port (0 picks a free one). */
export function listen(server, port, host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server.address().port);
    });
  });
}

export function close(server) {
  return new Promise((resolve) => {
    server.closeAllConnections?.();
    server.close(() => resolve());
  });
}

/** Matches "/a/:id/b" against a path; gives the decoded parameters or null. */
export function match(pattern, pathname) {
  const want = pattern.split('/');
  const have = pathname.split('/');
  if (want.length !== have.length) return null;
  const params = {};
  for (let index = 0; index < want.length; index += 1) {
    if (want[index].startsWith(':')) {
      try {
        params[want[index].slice(1)] = decodeURIComponent(have[index]);
      } catch {
        return null;
      }
    } else if (want[index] !== have[index]) {
      return null;
    }
  }
  return params;
}

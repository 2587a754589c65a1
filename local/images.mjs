// Image-service stand-in: multipart POST /images keeps the files in memory, GET reads them back.
// It also draws the placeholders the app asks the picture store and the avatar service for.
import { Buffer } from 'node:buffer';
import crypto from 'node:crypto';

import { PoolError } from './identity.mjs';
import { HttpError, createStandIn, readBody, send } from './lib/http.mjs';
import { boundaryOf, parseMultipart } from './lib/multipart.mjs';

/** The upload folders the app names. */
export const UPLOAD_FOLDERS = ['agreement', 'consents', 'invoices', 'users'];

const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
const ALLOWED_TYPES = /^(image\/(png|jpe?g|gif|webp|heic)|application\/pdf)$/;

const error = (status, message) =>
  new HttpError(status, { message, extension: { error_type: 'ErrUploadRefused' } });

const unauthorized = (message) => ({ message, extension: { error_type: 'ErrUnauthorized' } });

/** A file name that cannot leave its folder or carry markup. */
export function safeFileName(name) {
  const base =
    String(name ?? 'file')
      .split(/[\\/]/)
      .pop() ?? 'file';
  const cleaned = base.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  return cleaned.slice(-100) || 'file';
}

const escapeXml = (text) => text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

function placeholderSvg(label, background = 'E6E8F5', color = '2A2F83', { width: w = 256 } = {}) {
  const hex = (value, fallback) => (/^[0-9a-f]{3,8}$/i.test(value ?? '') ? value : fallback);
  const h = 256;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="#${hex(background, 'E6E8F5')}"/><text x="${w / 2}" y="140" font-family="sans-serif" font-size="40" text-anchor="middle" fill="#${hex(color, '2A2F83')}">${escapeXml(label)}</text></svg>`;
}

/**
 * @param world the shared state
 * @param identity the identity pool whose access tokens open uploads and stored files
 */
export function createImageService(world, identity) {
  let files; // stored path -> { data, contentType }
  const load = () => {
    files = new Map();
  };
  load();
  world.onReset.push(load);
  // The back end checks that a consent names pictures that were uploaded.
  world.imageFile = (path) => files.get(path);
  // Documents the back end makes itself (a consent form) are kept here and read like uploads.
  world.keepFile = (path, data, contentType) => files.set(path, { data, contentType });

  // The back end hands out stored pictures as signed addresses, which a plain image view can
  // load without a token, the way a storage service's presigned addresses work.
  const signingKey = crypto.randomBytes(32);
  const SIGNED_FOR_MS = 60 * 60 * 1000;
  const signatureOf = (path, expires) =>
    crypto.createHmac('sha256', signingKey).update(`${path}\n${expires}`).digest('hex');
  world.signedImageUrl = (path) => {
    const expires = String(Date.now() + SIGNED_FOR_MS);
    const query = new URLSearchParams({ expires, signature: signatureOf(path, expires) });
    return `${world.imageBase}/images/${path.split('/').map(encodeURIComponent).join('/')}?${query}`;
  };
  function hasValidSignature(path, query) {
    const expires = query.get('expires') ?? '';
    const given = Buffer.from(query.get('signature') ?? '', 'hex');
    const expected = Buffer.from(signatureOf(path, expires), 'hex');
    return (
      Number(expires) > Date.now() &&
      given.length === expected.length &&
      crypto.timingSafeEqual(given, expected)
    );
  }

  /** Uploads and stored files are the members': only a valid bearer token opens them. */
  function requireMember(req) {
    const bearer = /^Bearer (\S+)$/.exec(String(req.headers.authorization ?? ''));
    if (!bearer) throw new HttpError(401, unauthorized('Unauthorized'));
    try {
      identity.verifyAccessToken(bearer[1]);
    } catch (failure) {
      if (failure instanceof PoolError) {
        throw new HttpError(401, unauthorized(`Unauthorized: ${failure.message}`));
      }
      throw failure;
    }
  }

  async function upload(req, res) {
    requireMember(req);
    const boundary = boundaryOf(req.headers['content-type']);
    if (!boundary) throw error(400, 'A multipart/form-data body is expected.');
    const body = await readBody(req, MAX_UPLOAD_BYTES);
    let parts;
    try {
      parts = parseMultipart(body, boundary);
    } catch (parseError) {
      throw error(400, parseError.message);
    }
    const folder = parts
      .find((part) => part.name === 'path' && part.filename === undefined)
      ?.data.toString('utf8');
    if (!UPLOAD_FOLDERS.includes(folder)) {
      throw new HttpError(422, {
        message: 'The path must be one of agreement, consents, invoices, users.',
        extension: { error_type: 'ErrValidationFailed' },
        errors: [
          {
            field: 'path',
            resource: 'The path must be one of agreement, consents, invoices, users.',
          },
        ],
      });
    }
    const uploads = parts.filter((part) => part.name === 'files' && part.filename !== undefined);
    if (uploads.length === 0) {
      throw new HttpError(422, {
        message: 'The files field is required.',
        extension: { error_type: 'ErrValidationFailed' },
        errors: [{ field: 'files', resource: 'The files field is required.' }],
      });
    }
    const stored = uploads.map((part) => {
      const contentType = part.contentType.toLowerCase();
      if (!ALLOWED_TYPES.test(contentType))
        throw error(415, `Files of type ${contentType} are not accepted.`);
      const path = `${folder}/${crypto.randomBytes(6).toString('hex')}-${safeFileName(part.filename)}`;
      files.set(path, { data: Buffer.from(part.data), contentType });
      return {
        path,
        url: `${world.imageBase}/images/${path}`,
        size: part.data.length,
        mime_type: contentType,
      };
    });
    send(res, 201, { data: stored, message: 'Uploaded.' });
  }

  async function handle(req, res, url) {
    // Every answer is what its type says: a browser must not guess another.
    res.setHeader('x-content-type-options', 'nosniff');
    if (req.method === 'POST' && url.pathname === '/images') return upload(req, res);
    if (req.method !== 'GET') throw error(405, 'Method not allowed');

    if (url.pathname.startsWith('/images/')) {
      let path;
      try {
        path = decodeURIComponent(url.pathname.slice('/images/'.length));
      } catch {
        throw error(400, 'The picture path has a bad escape.');
      }
      if (!hasValidSignature(path, url.searchParams)) requireMember(req);
      const file = files.get(path);
      if (!file) throw error(404, 'File not found');
      send(res, 200, file.data, { 'content-type': file.contentType, 'cache-control': 'no-store' });
      return;
    }
    if (url.pathname.startsWith('/avatars/api')) {
      const name = (url.searchParams.get('name') ?? '').replace(/\+/g, ' ');
      const initials = name
        .split(' ')
        .filter(Boolean)
        .slice(0, 2)
        .map((word) => word[0].toUpperCase())
        .join('');
      const svg = placeholderSvg(
        initials || '?',
        url.searchParams.get('background'),
        url.searchParams.get('color'),
      );
      send(res, 200, svg, { 'content-type': 'image/svg+xml' });
      return;
    }
    if (url.pathname.startsWith('/static/')) {
      // Every picture of the fixtures and the remote picture store: a labelled placeholder.
      const label =
        url.pathname
          .split('/')
          .pop()
          ?.replace(/\.[a-z]+$/i, '') ?? '';
      // Banners are drawn in their own wide shape, so the carousel shows the whole label.
      const wide = url.pathname.startsWith('/static/banners/');
      const svg = wide
        ? placeholderSvg(label.slice(0, 24), 'D9DBF0', '2A2F83', { width: 640 })
        : placeholderSvg(label.slice(0, 14));
      send(res, 200, svg, { 'content-type': 'image/svg+xml' });
      return;
    }
    throw error(404, 'Not found');
  }

  return {
    files: () => files,
    createServer: () =>
      createStandIn({ name: 'images', handle, reset: () => world.reset(), control: world.control }),
  };
}

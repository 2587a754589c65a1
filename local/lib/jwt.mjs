// RS256 JSON web tokens on node:crypto, with the key published as a JWKS.
import { Buffer } from 'node:buffer';
import crypto from 'node:crypto';

const base64url = (input) => Buffer.from(input).toString('base64url');

export function createSigningKey() {
  const { privateKey, publicKey } = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
  const jwk = publicKey.export({ format: 'jwk' });
  const kid = crypto.createHash('sha256').update(jwk.n).digest('base64url').slice(0, 16);
  return {
    privateKey,
    publicKey,
    kid,
    jwks: { keys: [{ ...jwk, kid, alg: 'RS256', use: 'sig' }] },
  };
}

export function signJwt(claims, key) {
  const header = base64url(JSON.stringify({ alg: 'RS256', typ: 'JWT', kid: key.kid }));
  const payload = base64url(JSON.stringify(claims));
  const signature = crypto.sign('RSA-SHA256', Buffer.from(`${header}.${payload}`), key.privateKey);
  return `${header}.${payload}.${signature.toString('base64url')}`;
}

export class JwtError extends Error {}

/** The claims of a token signed by `key`; throws JwtError when it is malformed or forged. */
export function verifyJwt(token, key) {
  const parts = typeof token === 'string' ? token.split('.') : [];
  if (parts.length !== 3) throw new JwtError('Malformed token');
  const [header, payload, signature] = parts;
  let decodedHeader;
  let claims;
  try {
    decodedHeader = JSON.parse(Buffer.from(header, 'base64url').toString('utf8'));
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    throw new JwtError('Malformed token');
  }
  // Only our own algorithm and key: a token may not choose how it is checked.
  if (decodedHeader?.alg !== 'RS256' || decodedHeader?.kid !== key.kid) {
    throw new JwtError('Unknown signing key');
  }
  const valid = crypto.verify(
    'RSA-SHA256',
    Buffer.from(`${header}.${payload}`),
    key.publicKey,
    Buffer.from(signature, 'base64url'),
  );
  if (!valid) throw new JwtError('Invalid signature');
  if (claims === null || typeof claims !== 'object') throw new JwtError('Malformed token');
  return claims;
}

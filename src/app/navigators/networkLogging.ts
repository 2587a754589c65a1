import { getRequests, startNetworkLogging } from 'react-native-network-logger';

import type { Environment } from '@/config';
import { SECRET_SEGMENT_PATHS } from '@/services/endpoints';
import { identityPoolEndpoint } from '@/services/identitySession';

/** What the logger shows in place of a secret. */
export const MASK = '********';

// Words that say a value is a secret. A name says one in any spelling (otpCode, api_key,
// X-Amz-Signature, Set-Cookie): the long words anywhere in it; the short ones as a word of the
// name, or at the end of one written run together (apikey, otpcode), so "keyword" stays shown.
const SECRET_WORDS = [
  'password',
  'passwd',
  'passcode',
  'token',
  'secret',
  'signature',
  'credential',
  'session',
  'cookie',
  'authorization',
];
const SHORT_SECRET_WORDS = ['key', 'code', 'otp', 'sig', 'answer'];

/** The words of a name, whatever its spelling: camelCase, snake_case, kebab-case, or capitals. */
const wordsOf = (name: string) =>
  name
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z]+/)
    .filter(Boolean);

/**
 * The one rule of what the logger never shows: the value of every query parameter, header,
 * form or JSON field whose name says it is a secret (a password, token, code, key, signature,
 * credential, session or cookie).
 */
export const isMaskedField = (name: string) => {
  const lower = name.toLowerCase();
  if (SECRET_WORDS.some((word) => lower.includes(word))) return true;
  return wordsOf(name).some((word) =>
    SHORT_SECRET_WORDS.some((short) => word.endsWith(short) || word.endsWith(`${short}s`)),
  );
};

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const ADDRESS_IN_TEXT = /[a-z][a-z\d+\-.]*:\/\/[^\s"'<>]+/gi;

/** A text with every address in it masked: a presigned file address loses its signature. */
const maskAddressesIn = (text: string) =>
  text.replace(ADDRESS_IN_TEXT, (found) => maskAddress(found));

function maskValue(value: Json): { value: Json; changed: boolean } {
  if (typeof value === 'string') {
    const masked = maskAddressesIn(value);
    return { value: masked, changed: masked !== value };
  }
  if (Array.isArray(value)) {
    let changed = false;
    const items = value.map((item) => {
      const result = maskValue(item);
      changed ||= result.changed;
      return result.value;
    });
    return { value: items, changed };
  }
  if (value !== null && typeof value === 'object') {
    let changed = false;
    const record: { [key: string]: Json } = {};
    for (const [key, item] of Object.entries(value)) {
      if (isMaskedField(key)) {
        record[key] = MASK;
        changed = true;
      } else {
        const result = maskValue(item);
        changed ||= result.changed;
        record[key] = result.value;
      }
    }
    return { value: record, changed };
  }
  return { value, changed: false };
}

// A form-encoded body: name=value pairs joined by "&", nothing unencoded in them.
const FORM_BODY = /^[^\s&=]+=[^\s&]*(&[^\s&=]+=[^\s&]*)*$/;

/**
 * The body with every secret masked: the secret fields of a JSON body at any depth and the
 * addresses in its texts, or the secret fields of a form; other bodies unchanged.
 */
export function maskRequestBody(body: string, indent?: number): string {
  let parsed: Json;
  try {
    parsed = JSON.parse(body) as Json;
  } catch {
    return FORM_BODY.test(body) ? maskPairs(body) : body;
  }
  const { value, changed } = maskValue(parsed);
  return changed ? JSON.stringify(value, null, indent) : body;
}

/** `name=value` pairs of a query or fragment, each secret value masked; others as written. */
function maskPairs(pairs: string): string {
  return pairs
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      if (at < 0) return pair;
      let name = pair.slice(0, at);
      try {
        name = decodeURIComponent(name.replace(/\+/g, ' '));
      } catch {
        // A name that does not decode is judged as written.
      }
      return isMaskedField(name) ? `${pair.slice(0, at)}=${MASK}` : pair;
    })
    .join('&');
}

/**
 * The address with its secrets masked: a push token in the path, a token or code in the query
 * or the fragment, and a password before the host. Anything else is left as written.
 */
export function maskAddress(address: string): string {
  const hashAt = address.indexOf('#');
  const beforeHash = hashAt < 0 ? address : address.slice(0, hashAt);
  const queryAt = beforeHash.indexOf('?');
  let path = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  // The user and password before the host, up to the last "@" (a password may hold one).
  path = path.replace(/^([a-z][a-z\d+\-.]*:\/\/)[^/]*@/i, `$1${MASK}@`);
  for (const secretPath of SECRET_SEGMENT_PATHS) {
    path = path.replace(
      new RegExp(`(${escapeRegExp(secretPath)})[^/]+`, 'g'),
      (_segment, before: string) => `${before}${MASK}`,
    );
  }
  const query = queryAt < 0 ? '' : `?${maskPairs(beforeHash.slice(queryAt + 1))}`;
  const hash = hashAt < 0 ? '' : `#${maskPairs(address.slice(hashAt + 1))}`;
  return `${path}${query}${hash}`;
}

type Recorded = {
  getResponseBody(): Promise<string>;
  update(values: { responseURL?: string; responseHeaders?: Record<string, string> }): void;
};

/** Headers with the value of each secret one masked. */
const maskHeaders = (headers: Record<string, string>) =>
  Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name, isMaskedHeader(name) ? MASK : value]),
  );

let responsesMasked = false;

/**
 * Answers are shown (and shared) only through the recorded entry's `getResponseBody`; once the
 * first entry exists, its kind's reading is wrapped so every answer is shown masked, and the
 * address an answer came from is kept masked as well.
 */
function maskRecordedResponses() {
  if (responsesMasked) return;
  const [entry] = getRequests() as unknown as Recorded[];
  if (!entry) return;
  const kind = Object.getPrototypeOf(entry) as Recorded;
  const read = kind.getResponseBody;
  kind.getResponseBody = async function maskedResponseBody(this: Recorded) {
    return maskRequestBody(await read.call(this), 2);
  };
  const update = kind.update;
  kind.update = function maskedUpdate(this: Recorded, values) {
    const { responseURL, responseHeaders } = values;
    const masked = { ...values };
    if (typeof responseURL === 'string') masked.responseURL = maskAddress(responseURL);
    if (responseHeaders && typeof responseHeaders === 'object') {
      masked.responseHeaders = maskHeaders(responseHeaders);
    }
    update.call(this, masked);
  };
  responsesMasked = true;
}

/** A header is masked by the same rule as any field: the bearer token, cookies, keys. */
export const isMaskedHeader = isMaskedField;

// The real address, header values and body of a request whose recorded copy is masked.
interface Withheld {
  url?: string | URL;
  headers: Map<string, string>;
  body?: { value: unknown };
}

type Open = (this: XMLHttpRequest, method: string, url: string | URL, ...rest: unknown[]) => void;

let recording = false;

/** Whether requests are being recorded for the network-logger screen. */
export const isRecording = () => recording;

/**
 * Starts recording requests for the network-logger screen, except in production, where
 * nothing is recorded at all. The logger sits between two layers of our own: the outer one
 * hands it masked copies of the secrets, the inner one puts the real values back before the
 * request leaves, so a secret never reaches the recorded list.
 */
export function startRecording(environment: Environment): boolean {
  if (environment === 'production') return false;
  if (recording) return true;
  if (typeof XMLHttpRequest === 'undefined') return false;

  const withheld = new WeakMap<XMLHttpRequest, Withheld>();
  const entryFor = (request: XMLHttpRequest) => {
    let entry = withheld.get(request);
    if (!entry) {
      entry = { headers: new Map() };
      withheld.set(request, entry);
    }
    return entry;
  };

  const proto = XMLHttpRequest.prototype;
  const sendOpen = proto.open as Open;
  const sendHeader = proto.setRequestHeader;
  const sendBody = proto.send;

  (proto.open as Open) = function restoreAddress(this: XMLHttpRequest, method, url, ...rest) {
    const entry = withheld.get(this);
    const real = entry?.url;
    if (entry && real !== undefined) delete entry.url;
    return sendOpen.call(this, method, real ?? url, ...rest);
  };
  proto.setRequestHeader = function restoreHeader(this: XMLHttpRequest, name, value) {
    const headers = withheld.get(this)?.headers;
    const key = name.toLowerCase();
    const real = headers?.get(key);
    if (real !== undefined) {
      headers?.delete(key);
      return sendHeader.call(this, name, real);
    }
    return sendHeader.call(this, name, value);
  };
  proto.send = function restoreBody(this: XMLHttpRequest, body) {
    const entry = withheld.get(this);
    if (entry?.body) {
      const real = entry.body.value as typeof body;
      delete entry.body;
      return sendBody.call(this, real);
    }
    return sendBody.call(this, body);
  };

  // The identity pool's traffic is all secrets (passwords, codes, tokens): none of it is kept.
  startNetworkLogging({
    ignoredPatterns: [new RegExp(`^[A-Z]+ ${escapeRegExp(identityPoolEndpoint())}`)],
  });

  const recordOpen = proto.open as Open;
  const recordHeader = proto.setRequestHeader;
  const recordBody = proto.send;

  (proto.open as Open) = function maskAddressOf(this: XMLHttpRequest, method, url, ...rest) {
    const address = String(url);
    const masked = maskAddress(address);
    if (masked === address) return recordOpen.call(this, method, url, ...rest);
    entryFor(this).url = url;
    return recordOpen.call(this, method, masked, ...rest);
  };

  proto.setRequestHeader = function maskHeader(this: XMLHttpRequest, name, value) {
    if (!isMaskedHeader(name)) return recordHeader.call(this, name, value);
    entryFor(this).headers.set(name.toLowerCase(), value);
    return recordHeader.call(this, name, MASK);
  };
  proto.send = function maskBody(this: XMLHttpRequest, body) {
    try {
      if (typeof body === 'string') {
        const masked = maskRequestBody(body);
        if (masked !== body) {
          entryFor(this).body = { value: body };
          return recordBody.call(this, masked);
        }
      }
      return recordBody.call(this, body);
    } finally {
      maskRecordedResponses();
    }
  };

  recording = true;
  return true;
}

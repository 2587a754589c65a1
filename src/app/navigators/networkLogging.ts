import { startNetworkLogging } from 'react-native-network-logger';

import type { Environment } from '@/config';

/** What the logger shows in place of a secret. */
export const MASK = '********';

const MASKED_HEADERS = new Set(['authorization']);
// The back end's password fields, and the identity pool's own names for passwords and tokens.
const MASKED_FIELDS = new Set([
  'password',
  'confirm_password',
  'old_password',
  'new_password',
  'previouspassword',
  'proposedpassword',
  'refresh_token',
  'accesstoken',
]);

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

function maskValue(value: Json): { value: Json; changed: boolean } {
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
      if (MASKED_FIELDS.has(key.toLowerCase())) {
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

/** The JSON body with every password field masked, at any depth; other bodies unchanged. */
export function maskRequestBody(body: string): string {
  let parsed: Json;
  try {
    parsed = JSON.parse(body) as Json;
  } catch {
    return body;
  }
  const { value, changed } = maskValue(parsed);
  return changed ? JSON.stringify(value) : body;
}

export const isMaskedHeader = (name: string) => MASKED_HEADERS.has(name.toLowerCase());

// The real header values and body of a request whose recorded copy is masked.
interface Withheld {
  headers: Map<string, string>;
  body?: { value: unknown };
}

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
  const sendHeader = proto.setRequestHeader;
  const sendBody = proto.send;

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

  startNetworkLogging();

  const recordHeader = proto.setRequestHeader;
  const recordBody = proto.send;

  proto.setRequestHeader = function maskHeader(this: XMLHttpRequest, name, value) {
    if (!isMaskedHeader(name)) return recordHeader.call(this, name, value);
    entryFor(this).headers.set(name.toLowerCase(), value);
    return recordHeader.call(this, name, MASK);
  };
  proto.send = function maskBody(this: XMLHttpRequest, body) {
    if (typeof body === 'string') {
      const masked = maskRequestBody(body);
      if (masked !== body) {
        entryFor(this).body = { value: body };
        return recordBody.call(this, masked);
      }
    }
    return recordBody.call(this, body);
  };

  recording = true;
  return true;
}

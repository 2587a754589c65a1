// A small multipart/form-data parser: enough for the app's upload form (text fields and files).
import { Buffer } from 'node:buffer';

/** The boundary of a multipart content type, or null. */
export function boundaryOf(contentType = '') {
  const found = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  return found ? (found[1] ?? found[2]).trim() : null;
}

/**
 * Names are lower-cased so that lookups need not care how the client wrote them. A line with no
 * colon, or starting with one, is skipped, and a repeated name keeps its last value.
 */
function parseHeaders(text) {
  const headers = {};
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0)
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

function dispositionParam(disposition, name) {
  const found = new RegExp(`${name}="([^"]*)"`, 'i').exec(disposition ?? '');
  return found ? found[1] : undefined;
}

/** Parts as `{ name, filename?, contentType, data }`; throws on a malformed body. */
export function parseMultipart(body, boundary) {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts = [];
  let position = body.indexOf(delimiter);
  if (position < 0) throw new Error('No multipart boundary in body');
  // Each pass starts with position on a delimiter; two dashes after it end the body, a line break
  // opens another part.
  for (;;) {
    position += delimiter.length;
    if (body.subarray(position, position + 2).toString() === '--') break;
    if (body.subarray(position, position + 2).toString() !== '\r\n')
      throw new Error('Malformed multipart body');
    position += 2;
    const headerEnd = body.indexOf('\r\n\r\n', position);
    if (headerEnd < 0) throw new Error('Malformed multipart part');
    const headers = parseHeaders(body.subarray(position, headerEnd).toString('utf8'));
    // The line break before a delimiter belongs to it, so both are searched for together and stay
    // out of the data. With headerEnd at 60 the data starts at 64, and next at 64 means an empty
    // part.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next < 0) throw new Error('Unterminated multipart part');
    const disposition = headers['content-disposition'];
    parts.push({
      name: dispositionParam(disposition, 'name'),
      filename: dispositionParam(disposition, 'filename'),
      contentType: headers['content-type'] ?? 'text/plain',
      data: body.subarray(headerEnd + 4, next),
    });
    // Stepping over the line break's two bytes puts position on the delimiter, as the next pass
    // expects.
    position = next + 2;
  }
  return parts;
}

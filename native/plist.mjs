// Readers of the iOS project's property lists (XML form) and .strings files.

const ENTITIES = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function decode(text) {
  // One pass over the text, so decoded output is not decoded again: `&amp;lt;` becomes `&lt;`, not
  // `<`. `&#x41;` and `&#65;` both give `A`, and an unknown name stays as written.
  return text.replace(/&(#x[0-9a-f]+|#\d+|\w+);/gi, (whole, name) => {
    if (name[0] === '#') {
      const code =
        name[1].toLowerCase() === 'x' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return String.fromCodePoint(code);
    }
    return ENTITIES[name] ?? whole;
  });
}

/** The value of an XML property list: records, lists, texts, numbers and flags. */
export function parsePlist(xml) {
  const tokens = [];
  const tag = /<(\/?)([A-Za-z]+)[^>]*?(\/?)>|([^<]+)/g;
  // The tag pattern needs a letter after `<` or `</`, so declarations and comments left in would
  // turn into stray text tokens.
  const body = xml.replace(/<\?xml[^>]*\?>|<!DOCTYPE[^>]*>|<!--[\s\S]*?-->/g, '');
  for (const match of body.matchAll(tag)) {
    if (match[4] !== undefined) {
      tokens.push({ text: decode(match[4]) });
    } else {
      tokens.push({ name: match[2], closing: match[1] === '/', empty: match[3] === '/' });
    }
  }
  let at = 0;
  // Skips the blank text that indentation leaves between tags, and returns undefined once the
  // tokens run out, which ends the search loop at the bottom.
  const next = () => {
    while (at < tokens.length && tokens[at].text !== undefined && !tokens[at].text.trim()) at += 1;
    return tokens[at++];
  };
  // Reads from `at` without skipping blanks, so spaces inside a string survive, then steps past
  // the closing tag.
  const textUntil = (name) => {
    let text = '';
    while (at < tokens.length && !(tokens[at].closing && tokens[at].name === name)) {
      text += tokens[at].text ?? '';
      at += 1;
    }
    at += 1;
    return text;
  };
  // Takes an opening token already consumed and leaves `at` just after that element's end, which
  // lets dict and array call it for nested values.
  const value = (open) => {
    if (!open || open.name === undefined) throw new Error('Malformed property list');
    switch (open.name) {
      case 'dict': {
        const record = {};
        if (open.empty) return record;
        for (let token = next(); !(token.closing && token.name === 'dict'); token = next()) {
          if (token.name !== 'key') throw new Error(`Expected a key, found <${token.name}>`);
          const key = textUntil('key');
          record[key] = value(next());
        }
        return record;
      }
      case 'array': {
        const list = [];
        if (open.empty) return list;
        for (let token = next(); !(token.closing && token.name === 'array'); token = next()) {
          list.push(value(token));
        }
        return list;
      }
      case 'true':
      case 'false':
        // `<true/>` has no closing tag to consume, but `<true></true>` does.
        if (!open.empty) textUntil(open.name);
        return open.name === 'true';
      case 'integer':
      case 'real':
        return open.empty ? 0 : Number(textUntil(open.name));
      default:
        return open.empty ? '' : textUntil(open.name);
    }
  };
  for (let token = next(); token; token = next()) {
    if (token.name === 'plist' && !token.closing) return value(next());
  }
  throw new Error('No property list found');
}

/** The entries of a .strings file (`key = "text";` lines). */
export function parseStrings(text) {
  const entries = {};
  // Quotes around the key are optional, and the text may hold escaped quotes: `"A" = "Say
  // \"hi\"";` gives key `A`.
  const line = /^\s*"?([^"=\s]+)"?\s*=\s*"((?:[^"\\]|\\.)*)"\s*;/gm;
  for (const [, key, value] of text.matchAll(line)) {
    // `\n` becomes a line break and any other escape just loses its backslash. A repeated key
    // keeps its last text.
    entries[key] = value.replace(/\\(.)/g, (_, char) => (char === 'n' ? '\n' : char));
  }
  return entries;
}

// Control characters, path separators and the characters phone file systems refuse.
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f/\\:*?"<>|]/g;

const MAX_NAME_LENGTH = 200;

/**
 * A name that stays a single entry of its folder: titles come from the server, and a "/" or a
 * ".." in one must not reach another folder. Runs of dots become one and leading dots go, so
 * neither ".." nor a hidden file can result; an empty result becomes `fallback`.
 */
export function safeFileName(name: string | null | undefined, fallback = 'download'): string {
  const cleaned = String(name ?? '')
    .replace(UNSAFE_CHARACTERS, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[\s.]+/, '')
    .trim()
    .slice(-MAX_NAME_LENGTH);
  return cleaned.replace(/^[\s.]+/, '') || fallback;
}

// Doubles of the platform facilities the signature pad writes through: the file system and the
// vector library's native snapshot.
/** Files "written" through the double, by address: what was written and how. */
export const writtenFiles = new Map<string, { content: string; encoding?: string }>();

export const CACHE_URI = 'file:///data/app/cache';

/**
 * A stand-in for expo-file-system's File and Paths that keeps files in `writtenFiles`. Use as
 * `jest.mock('expo-file-system', () => require('@/test/signatureDoubles').fileSystemDouble())`.
 */
export function fileSystemDouble() {
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get exists() {
      return writtenFiles.has(this.uri);
    }
    create() {
      if (writtenFiles.has(this.uri)) throw new Error(`${this.uri} exists`);
      writtenFiles.set(this.uri, { content: '' });
    }
    write(content: string, options?: { encoding?: string }) {
      writtenFiles.set(this.uri, { content, encoding: options?.encoding });
    }
    delete() {
      if (!writtenFiles.delete(this.uri)) throw new Error(`${this.uri} does not exist`);
    }
  }
  return { __esModule: true, File, Paths: { cache: { uri: CACHE_URI } } };
}

/** The vector library's native module, answering every snapshot with this PNG payload. */
export const SIGNATURE_PNG = 'iVBORw0KGgoSIGNATURE';

export function svgModuleDouble() {
  return {
    __esModule: true,
    default: {
      toDataURL: jest.fn((_handle: unknown, _options: unknown, callback: (png: string) => void) =>
        callback(SIGNATURE_PNG),
      ),
    },
  };
}

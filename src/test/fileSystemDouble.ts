// expo-file-system and expo-sharing as small doubles for jest.mock: the file classes join their
// parts the way the native module does (one "/" apart), downloads land at their target, and
// sharing is available.

/** The documents folder of the double. */
export const DOCUMENTS = 'file:///data/user/0/app/files';

export function fileSystemDouble() {
  const uriOf = (part: unknown) =>
    typeof part === 'string' ? part : (part as { uri: string }).uri;
  class Entry {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = parts
        .map(uriOf)
        .map((part, i) => (i === 0 ? part : part.replace(/^\//, '')))
        .join('/');
    }
  }
  class File extends Entry {
    static downloadFileAsync = jest.fn(async (_url: string, target: File) => target);
  }
  return { __esModule: true, File, Directory: Entry, Paths: { document: new Entry(DOCUMENTS) } };
}

export function sharingDouble() {
  return {
    __esModule: true,
    isAvailableAsync: jest.fn(() => Promise.resolve(true)),
    shareAsync: jest.fn(() => Promise.resolve()),
  };
}

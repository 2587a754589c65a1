// The phone's asset store and file system, as small doubles: each font file reads as its name.
const mockReads: string[] = [];
/**
 * Addresses whose read should fail. The `mock` prefix is what lets a hoisted `jest.mock` factory
 * refer to this variable.
 */
let mockFailing = new Set<string>();

jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (fontModule: unknown) => ({
      uri: `asset://${String(fontModule)}`,
      localUri: `file:///cache/${String(fontModule)}.ttf`,
      downloadAsync: () => Promise.resolve(),
    }),
  },
}));
jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    base64() {
      // Recorded before the failure check, so failed attempts count as reads too.
      mockReads.push(this.uri);
      if (mockFailing.has(this.uri)) return Promise.reject(new Error('unreadable'));
      return Promise.resolve(`B64-${this.uri.replace(/^.*\/|\.ttf$/g, '')}`);
    }
  },
}));
// Keeps the real font names as keys but swaps the font modules for readable labels, which then
// show up in the CSS.
jest.mock('@/theme', () => {
  const theme = jest.requireActual('@/theme');
  const { DMSans, PyiDaungSu } = theme;
  return {
    ...theme,
    fontAssets: {
      [DMSans.regular]: 'latin-400',
      [DMSans.medium]: 'latin-500',
      [DMSans.bold]: 'latin-700',
      [PyiDaungSu.regular]: 'myanmar-400',
      [PyiDaungSu.bold]: 'myanmar-700',
    },
  };
});

/** The module afresh, so no face is cached from an earlier test. */
function freshFontFaces(): (isMyanmar: boolean) => Promise<string> {
  let load: ((isMyanmar: boolean) => Promise<string>) | undefined;
  // The callback runs synchronously, so `load` is set by the time it is returned.
  jest.isolateModules(() => {
    load = require('./articleFonts').articleFontFaces;
  });
  return load!;
}

/** "family weight file" of every embedded face. */
const faces = (css: string) =>
  [
    ...css.matchAll(
      /font-family:'(\w+)';src:url\(data:font\/ttf;base64,B64-([\w-]+)\) format\('truetype'\);font-weight:(\d+)/g,
    ),
  ].map(([, family, file, weight]) => `${family} ${weight} ${file}`);

const LATIN = ['KivoSans 400 latin-400', 'KivoSans 500 latin-500', 'KivoSans 700 latin-700'];
const MYANMAR = ['KivoMyanmar 400 myanmar-400', 'KivoMyanmar 700 myanmar-700'];

beforeEach(() => {
  // Emptied in place, because the file double pushes to this same array.
  mockReads.length = 0;
  mockFailing = new Set();
});

describe('article fonts', () => {
  it('embeds the Latin faces, and the Burmese ones for a Burmese page, each read once', async () => {
    const articleFontFaces = freshFontFaces();

    expect(faces(await articleFontFaces(false))).toEqual(LATIN);
    expect(faces(await articleFontFaces(true))).toEqual([...LATIN, ...MYANMAR]);
    expect(faces(await articleFontFaces(true))).toEqual([...LATIN, ...MYANMAR]);
    // Three Latin and two Burmese files make five reads over three calls; the rest comes from the
    // cache.
    expect(mockReads).toHaveLength(5);
  });

  it('leaves out a face that cannot be read, and reads it again next time', async () => {
    const articleFontFaces = freshFontFaces();
    mockFailing.add('file:///cache/myanmar-700.ttf');

    // One failing face costs just its own rule; the regular Burmese face stays.
    expect(faces(await articleFontFaces(true))).toEqual([...LATIN, MYANMAR[0]]);

    mockFailing.clear();
    expect(faces(await articleFontFaces(true))).toEqual([...LATIN, ...MYANMAR]);
    // One failed read and one successful one: the rejected promise was not kept in the cache.
    expect(mockReads.filter((uri) => uri.endsWith('myanmar-700.ttf'))).toHaveLength(2);
  });
});

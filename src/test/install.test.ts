/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

// npm's own reading of version ranges.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const semver: Semver = require('semver');

type Semver = {
  satisfies(version: string, range: string): boolean;
  minVersion(range: string): { version: string } | null;
};
/**
 * Lock file entry as far as these tests read it. `engines` may be an object or a plain list of
 * strings, and only the object form can carry a Node range.
 */
type LockEntry = {
  engines?: { node?: string } | string[];
  dependencies?: Record<string, string>;
  optionalDependencies?: Record<string, string>;
  peerDependencies?: Record<string, string>;
};

const ROOT = path.join(__dirname, '../..');
const readJson = <T>(file: string): T =>
  JSON.parse(fs.readFileSync(path.join(ROOT, file), 'utf8')) as T;

const manifest = readJson<{ engines: { node: string } }>('package.json');
const { packages } = readJson<{ packages: Record<string, LockEntry> }>('package-lock.json');
const installed = Object.entries(packages)
  .filter(([key]) => key !== '')
  .map(([key, entry]) => ({ name: key.slice(key.lastIndexOf('node_modules/') + 13), entry }));

/** The installed packages that name `name` among their dependencies of any kind. */
const dependentsOf = (name: string) =>
  installed
    .filter(({ entry }) =>
      [entry.dependencies, entry.optionalDependencies, entry.peerDependencies].some(
        (list) => list !== undefined && name in list,
      ),
    )
    .map((dependent) => dependent.name);

/** The app's own source files, tests aside. */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

describe('an install on the oldest Node the project takes', () => {
  // The lowest version the range admits: `>=20.1.0` would give `20.1.0`.
  const oldest = semver.minVersion(manifest.engines.node)!.version;
  const refusing = installed
    .filter(({ entry }) => {
      // A package with no Node range, or with `engines` as a list, counts as accepting every
      // version.
      const range = Array.isArray(entry.engines) ? undefined : entry.engines?.node;
      return range !== undefined && !semver.satisfies(oldest, range);
    })
    .map(({ name }) => name);

  it('warns about packages of the push library’s browser SDK only', () => {
    expect(refusing.filter((name) => !name.startsWith('@firebase/'))).toEqual([]);
  });

  it('gets those packages only through the browser SDK, which only the push library asks for', () => {
    for (const name of refusing) {
      expect(
        dependentsOf(name).filter((dependent) => !/^(@firebase\/|firebase$)/.test(dependent)),
      ).toEqual([]);
    }
    // The exact list also fails if a second package starts to depend on `firebase`.
    expect(dependentsOf('firebase')).toEqual(['@react-native-firebase/app']);
  });

  it('never loads the browser SDK: the web build has push code of its own', () => {
    const files = sourceFiles(path.join(ROOT, 'src'));
    const importing = (pattern: RegExp) =>
      files.filter((file) => pattern.test(fs.readFileSync(file, 'utf8')));
    expect(importing(/from '(firebase|@firebase\/)/)).toEqual([]);
    const pushFiles = importing(/from '@react-native-firebase\//);
    // Without a match the loop below would check nothing and still pass.
    expect(pushFiles.length).toBeGreaterThan(0);
    for (const file of pushFiles) {
      // `push.ts` needs `push.web.ts` beside it. A `.web.ts` file that imported the push library
      // would need a `.web.web.ts`, so web files must stay free of it.
      const webSibling = file.replace(/\.(tsx?)$/, '.web.$1');
      // The path is in both objects so that a failure names the file.
      expect({ file: path.relative(ROOT, file), web: fs.existsSync(webSibling) }).toEqual({
        file: path.relative(ROOT, file),
        web: true,
      });
    }
  });
});

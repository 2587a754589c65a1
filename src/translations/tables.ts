import { my } from './burmese';
import { en } from './english';

type Table = Readonly<Record<string, string>>;

/** The tables the app starts with: on a phone both, which its bundle holds anyway. */
export const bundledTables: Readonly<Record<string, Table>> = { en, my };

/** The table of a language the app did not start with; none for one it has no table of. */
export const loadTable = (_language: string): Promise<Table | undefined> =>
  Promise.resolve(undefined);

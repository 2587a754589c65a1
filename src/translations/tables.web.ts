import { en } from './english';

type Table = Readonly<Record<string, string>>;

/**
 * The tables the page starts with: English only, the fallback of every text. The Burmese table
 * is a chunk of its own, fetched when Burmese is in force (stored or chosen).
 */
export const bundledTables: Readonly<Record<string, Table>> = { en };

/** The table of a language the page did not start with; none for one it has no table of. */
export const loadTable = (language: string): Promise<Table | undefined> =>
  language === 'my' ? import('./burmese').then((module) => module.my) : Promise.resolve(undefined);

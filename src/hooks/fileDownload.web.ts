import type { FileKind, SavedFile } from './fileDownload';

export type { FileKind, SavedFile } from './fileDownload';

/** A browser keeps no app folder: the address itself is what gets opened. */
export async function downloadFile(
  url: string,
  fileName: string,
  _kind: FileKind,
): Promise<SavedFile> {
  return { path: url, name: fileName };
}

/** Opens the file in a new tab, where the browser shows or saves it; web addresses only. */
export async function openFile(file: SavedFile, _kind: FileKind): Promise<void> {
  if (!/^https?:\/\//i.test(file.path)) throw new Error('Not a web address');
  window.open(file.path, '_blank', 'noopener,noreferrer');
}

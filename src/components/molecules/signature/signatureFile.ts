import { File, Paths } from 'expo-file-system';

import type { PictureRecord } from '@/hooks/pictures';

import { PNG_DATA_PREFIX } from './padSnapshot';

const PNG = 'image/png';

/** A name no earlier signature has: a signature must never replace another one's file. */
const uniqueName = () => `signature-${Date.now()}-${Math.random().toString(36).slice(2, 10)}.png`;

/**
 * Writes the pad's PNG into the app's cache folder (private to the app, never a public folder)
 * and resolves once the file is complete, with the record an upload reads.
 */
export async function saveSignature(dataUrl: string): Promise<PictureRecord> {
  if (!dataUrl.startsWith(PNG_DATA_PREFIX)) throw new Error('The pad gave no PNG drawing');
  let file = new File(Paths.cache, uniqueName());
  while (file.exists) file = new File(Paths.cache, uniqueName());
  file.create();
  file.write(dataUrl.slice(PNG_DATA_PREFIX.length), { encoding: 'base64' });
  return { path: file.uri, mime: PNG };
}

/** Removes a saved signature once it has been uploaded; a file already gone is fine. */
export function discardSignature(record: PictureRecord | null | undefined) {
  if (!record?.path) return;
  try {
    const file = new File(record.path);
    if (file.exists) file.delete();
  } catch {
    // Nothing left to remove.
  }
}

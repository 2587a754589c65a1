import type { PictureRecord } from '@/hooks/pictures';

import { PNG_DATA_PREFIX } from './padSnapshot';

/** A browser keeps no app folder: the drawing travels as its own data address. */
export async function saveSignature(dataUrl: string): Promise<PictureRecord> {
  if (!dataUrl.startsWith(PNG_DATA_PREFIX)) throw new Error('The pad gave no PNG drawing');
  return { path: dataUrl, mime: 'image/png' };
}

/** Nothing was written, so nothing stays behind. */
export function discardSignature(_record: PictureRecord | null | undefined) {}

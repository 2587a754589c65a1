import type { FileKind } from './fileDownload';

export type { FileKind } from './fileDownload';

export const PDF_FILE: FileKind = { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' };
export const PNG_FILE: FileKind = { mimeType: 'image/png', UTI: 'public.png' };

/** A browser keeps no app folder: the address itself is what gets opened. */
export async function downloadFile(url: string, _fileName: string): Promise<string> {
  return url;
}

/** Opens the document in a new tab, where the browser shows or saves it; web addresses only. */
export async function openFile(uri: string, _kind: FileKind): Promise<void> {
  if (!/^https?:\/\//i.test(uri)) throw new Error('Not a web address');
  window.open(uri, '_blank', 'noopener,noreferrer');
}

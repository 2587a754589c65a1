import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { safeFileName } from './fileNames';

export interface FileKind {
  mimeType: string;
  /** The iOS type identifier of the preview. */
  UTI: string;
}

export const PDF_FILE: FileKind = { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' };
export const PNG_FILE: FileKind = { mimeType: 'image/png', UTI: 'public.png' };

/**
 * Downloads `url` into the app's documents folder under `fileName` (made safe first) and
 * resolves to the local file's address. A file of the same name is replaced.
 */
export async function downloadFile(url: string, fileName: string): Promise<string> {
  const target = new File(Paths.document, safeFileName(fileName));
  const file = await File.downloadFileAsync(url, target, { idempotent: true });
  return file.uri;
}

/** Hands the file to the system: the preview on iOS, the apps that open its type on Android. */
export async function openFile(uri: string, kind: FileKind): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('No app can open the file');
  await Sharing.shareAsync(uri, { mimeType: kind.mimeType, UTI: kind.UTI });
}

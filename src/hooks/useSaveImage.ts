import { useCallback, useState } from 'react';

import { getContractFileExtension } from '@/utils/format';

import { downloadFile, openFile } from './fileDownload';
import { useStoragePermission } from './useStoragePermission';

/** A new name at every call: the time in ms plus half the current seconds, and the extension. */
export function imageFileName(url: string | null | undefined, now = new Date()): string {
  const stamp = Math.floor(now.getTime() + now.getSeconds() / 2);
  return `${stamp}.${getContractFileExtension(url) ?? ''}`;
}

/** Downloads a picture of a contract and hands it to the system. No toast either way. */
export function useSaveImage({ url }: { url?: string | null }) {
  const { hasPermission } = useStoragePermission();
  const [isLoading, setIsLoading] = useState(false);
  const [isDownloaded, setIsDownloaded] = useState(false);
  const fileName = imageFileName(url);

  const onPressDownload = useCallback(
    async (fallbackUrl?: string | null) => {
      if (!(await hasPermission())) return;
      const source = url || fallbackUrl;
      if (!source) return;

      setIsLoading(true);
      try {
        // Without `url` the extension comes from the address actually downloaded.
        const name = url ? fileName : imageFileName(source);
        const file = await downloadFile(source, name, 'picture');
        try {
          await openFile(file, 'picture');
          setIsDownloaded(true);
        } catch {
          setIsDownloaded(false);
        }
      } catch {
        // A failed download shows nothing.
      } finally {
        setIsLoading(false);
      }
    },
    [url, fileName, hasPermission],
  );

  return { onPressDownload, isLoading, isDownloaded };
}

import { useCallback, useState } from 'react';

import { EAmplitudeEventName, trackEvent } from '@/services/analytics';
import { showErrorToast, showSuccessToast } from '@/utils/toast';

import { downloadFile, openFile } from './fileDownload';
import { useStoragePermission } from './useStoragePermission';

// The same English words for every kind of document.
const DOWNLOADED_TEXT = 'Contract downloaded successfully.';
const OPEN_FAILED_TEXT = 'Contract download failed.';

/**
 * Downloads a PDF document (contract, invoice, consent form, newsletter) under `fileName` and
 * opens it. `onPressDownload` takes the address to use when `url` is absent.
 */
export function useSaveDocument({ url, fileName }: { url?: string | null; fileName: string }) {
  const { hasPermission } = useStoragePermission();
  const [isLoading, setIsLoading] = useState(false);
  const [isDownloaded, setIsDownloaded] = useState(false);

  const onPressDownload = useCallback(
    async (fallbackUrl?: string | null) => {
      trackEvent({ eventName: EAmplitudeEventName.SUPPORT_CLICK_DOWNLOAD_NEWS });
      if (!(await hasPermission())) return;
      const source = url || fallbackUrl;
      if (!source) return;

      setIsLoading(true);
      try {
        const file = await downloadFile(source, fileName, 'document');
        try {
          await openFile(file, 'document');
          setIsDownloaded(true);
          showSuccessToast({ message1: DOWNLOADED_TEXT });
        } catch {
          // The file is saved, but nothing could open it.
          setIsDownloaded(false);
          showErrorToast({ message1: OPEN_FAILED_TEXT });
        }
      } catch {
        // A failed download shows nothing; the member can press again.
      } finally {
        setIsLoading(false);
      }
    },
    [url, fileName, hasPermission],
  );

  return { onPressDownload, isLoading, isDownloaded };
}

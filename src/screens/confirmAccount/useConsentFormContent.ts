import { useCallback, useEffect, useState } from 'react';

import { useSaveDocument } from '@/hooks/useSaveDocument';
import { EAmplitudeEventName, trackEvent } from '@/services/analytics';
import { useConsentFormContentMutation } from '@/services/orderService';

const CONSENT_FILE_NAME = 'Consent_Form.pdf';

type ContentResult = Awaited<ReturnType<ReturnType<typeof useConsentFormContentMutation>[0]>>;
const urlOf = (result: ContentResult) =>
  ('data' in result ? result.data?.data?.url : undefined) ?? null;

/** The partner bank's consent document: its address for the viewer, and its download. */
export function useConsentFormContent() {
  const [requestContent, { isLoading: isContentLoading }] = useConsentFormContentMutation();
  const { onPressDownload: saveDocument, isLoading: isSaving } = useSaveDocument({
    fileName: CONSENT_FILE_NAME,
  });
  const [url, setUrl] = useState<string | null>(null);

  // Asked anew each time the form opens; a failure leaves the viewer empty.
  useEffect(() => {
    let active = true;
    void requestContent().then((result) => {
      if (active) setUrl(urlOf(result));
    });
    return () => {
      active = false;
    };
  }, [requestContent]);

  // The address is asked again for each download: a signed one may have run out.
  const onPressDownload = useCallback(async () => {
    trackEvent({ eventName: EAmplitudeEventName.CHECKOUT_CLICK_DOWNLOAD_CONSENT_FORM });
    const address = urlOf(await requestContent());
    if (address) await saveDocument(address);
  }, [requestContent, saveDocument]);

  return {
    url,
    isLoading: isContentLoading && !url,
    isDownloadLoading: isSaving || isContentLoading,
    onPressDownload,
  };
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { viewablePdfAddress } from '@/components/pdf';
import { useSaveDocument } from '@/hooks/useSaveDocument';
import { EAmplitudeEventName, trackEvent } from '@/services/analytics';
import { useConsentFormContentMutation } from '@/services/orderService';

const CONSENT_FILE_NAME = 'Consent_Form.pdf';

type ContentResult = Awaited<ReturnType<ReturnType<typeof useConsentFormContentMutation>[0]>>;
const urlOf = (result: ContentResult) =>
  ('data' in result ? result.data?.data?.url : undefined) ?? null;

/** What the form's card shows: the address being asked for, the document, or its failure. */
export type ConsentDocumentFace = 'loading' | 'error' | 'document';

/**
 * The partner bank's consent document: its address for the viewer, whether it has been drawn
 * (the form is accepted only once it has), its failure with a retry, and its download.
 */
export function useConsentFormContent() {
  const [requestContent, { isLoading: isContentLoading }] = useConsentFormContentMutation();
  const { onPressDownload: saveDocument, isLoading: isSaving } = useSaveDocument({
    fileName: CONSENT_FILE_NAME,
  });
  const [url, setUrl] = useState<string | null>(null);
  const [isFailed, setIsFailed] = useState(false);
  const [isDocumentShown, setIsDocumentShown] = useState(false);
  const mounted = useRef(true);

  // Asked anew each time the form opens, and on Try Again: a signed address may have run out.
  const fetchDocument = useCallback(async () => {
    const address = viewablePdfAddress(urlOf(await requestContent()));
    if (!mounted.current) return;
    setUrl(address);
    setIsFailed(address === null);
  }, [requestContent]);

  useEffect(() => {
    mounted.current = true;
    void fetchDocument();
    return () => {
      mounted.current = false;
    };
  }, [fetchDocument]);

  const onRetry = useCallback(() => {
    setUrl(null);
    setIsFailed(false);
    setIsDocumentShown(false);
    void fetchDocument();
  }, [fetchDocument]);

  const onDocumentShown = useCallback(() => setIsDocumentShown(true), []);
  const onDocumentFailed = useCallback(() => {
    setIsDocumentShown(false);
    setIsFailed(true);
  }, []);

  // The address is asked again for each download, for the same reason.
  const onPressDownload = useCallback(async () => {
    trackEvent({ eventName: EAmplitudeEventName.CHECKOUT_CLICK_DOWNLOAD_CONSENT_FORM });
    const address = urlOf(await requestContent());
    if (address) await saveDocument(address);
  }, [requestContent, saveDocument]);

  const face: ConsentDocumentFace = isFailed ? 'error' : url ? 'document' : 'loading';

  return {
    url,
    face,
    isDocumentShown: face === 'document' && isDocumentShown,
    onDocumentShown,
    onDocumentFailed,
    onRetry,
    isDownloadLoading: isSaving || isContentLoading,
    onPressDownload,
  };
}

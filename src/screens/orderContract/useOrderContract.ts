import { useCallback, useEffect, useState } from 'react';

import { useSaveDocument } from '@/hooks/useSaveDocument';
import { EAmplitudeEventName, trackEvent } from '@/services/analytics';
import type { Id } from '@/services/endpoints';
import { useLazyPresignedContractQuery } from '@/services/orderService';

import { contractDocumentsOf, type ContractDocuments } from './contractKind';

const NOTHING: ContractDocuments | { contractPdf: null; contractImages: null } = {
  contractPdf: null,
  contractImages: null,
};

/** The order's contract: its addresses, read once on opening and again for each download. */
export function useOrderContract({ id }: { id: Id }) {
  const [fetchContract, { isFetching }] = useLazyPresignedContractQuery();
  const [documents, setDocuments] = useState<typeof NOTHING | ContractDocuments>(NOTHING);
  const [isLoading, setIsLoading] = useState(true);
  const { onPressDownload, isLoading: isDownloadLoading } = useSaveDocument({
    fileName: `order_${id}.pdf`,
  });

  /** The addresses, or null when the request fails or the answer has none. */
  const addresses = useCallback(async () => {
    const result = await fetchContract(id, false);
    // A failed request still carries the last answer's data: it must not be used.
    if (result.isError) return null;
    return result.data?.data ?? null;
  }, [fetchContract, id]);

  // The first read, and Try Again after it found nothing to show.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let open = true;
    addresses().then((list) => {
      if (!open) return;
      if (list && list.length > 0) setDocuments(contractDocumentsOf(list));
      setIsLoading(false);
    });
    return () => {
      open = false;
    };
  }, [addresses, attempt]);
  const onRetry = useCallback(() => {
    setIsLoading(true);
    setAttempt((count) => count + 1);
  }, []);

  const onPress = useCallback(async () => {
    trackEvent({ eventName: EAmplitudeEventName.CHECKOUT_CLICK_DOWNLOAD_CONTRACT });
    const list = await addresses();
    if (list?.[0]) await onPressDownload(list[0]);
  }, [addresses, onPressDownload]);

  return {
    contractPdf: documents.contractPdf,
    contractImages: documents.contractImages,
    isLoading,
    isFetching,
    isDownloadLoading,
    onPress,
    onRetry,
  };
}

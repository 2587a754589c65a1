import { useCallback } from 'react';

import { openExternalLink } from '@/components/atoms/openExternalLink';
import { PROGRAMME_WEBSITE_URL } from '@/config';

/**
 * The merchant card's link opens the programme's public web site, one configured address for
 * every merchant; the merchant's own address is shown as its text.
 */
export function useMerchantDetailView() {
  const onPressOrvanKivo = useCallback(() => {
    openExternalLink(PROGRAMME_WEBSITE_URL).catch(() => undefined);
  }, []);
  return { onPressOrvanKivo };
}

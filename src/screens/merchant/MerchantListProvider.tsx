/*
 * Fetches the chosen organisation's detail, keeps the last merchants it brought and publishes them
 * filtered by the search text. The filtering runs on the device, so a change of text sends no
 * request of its own.
 */
import { useMemo, useState, type ReactNode } from 'react';

import type { MerchantEntry } from '@/components';
import { useGetOrganizationDetailQuery } from '@/services/organizationService';
import { useAppData } from '@/store';

import { MerchantListContext, type MerchantListContextValue } from './MerchantListContext';
import { filterMerchants } from './merchantListRules';

/** The chosen organisation's merchants, searched by name, for the merchant list screen. */
export function MerchantListProvider({ children }: { children: ReactNode }) {
  const { organization } = useAppData();
  const organizationId = organization?.id;
  // With no organisation chosen, `skip` holds the request back and the fallback id is not sent.
  const { data, isLoading } = useGetOrganizationDetailQuery(organizationId ?? '', {
    skip: organizationId === undefined || organizationId === null,
  });
  const [searchText, setSearchText] = useState('');
  // The last answer that had merchants: one without any leaves the list as it was.
  const [kept, setKept] = useState<readonly MerchantEntry[]>([]);
  const merchants = data?.data?.organization_merchants;
  // Setting state while rendering makes React render again at once. The comparison with `kept`
  // ends that: the second pass finds the same array and stops, where without it the render would
  // loop.
  if (Array.isArray(merchants) && merchants.length > 0 && merchants !== kept) setKept(merchants);
  const merchantList = useMemo(() => filterMerchants(kept, searchText), [kept, searchText]);

  // `setSearchText` can stay out of the dependencies because React keeps a state setter the same
  // for the component's life.
  const value = useMemo<MerchantListContextValue>(
    () => ({
      merchantList,
      merchantListLoading: isLoading,
      setSearchText,
      onSearch: setSearchText,
    }),
    [merchantList, isLoading],
  );

  return <MerchantListContext.Provider value={value}>{children}</MerchantListContext.Provider>;
}

/*
 * Carries the merchant list and its search from the provider to the components below it. A reader
 * with no provider above gets no error, just an empty list that is not loading and setters that do
 * nothing.
 */
import { createContext, useContext } from 'react';

import type { MerchantEntry } from '@/components';

export interface MerchantListContextValue {
  merchantList: MerchantEntry[];
  merchantListLoading: boolean;
  setSearchText: (text: string) => void;
  onSearch: (text: string) => void;
}

const nothing = () => undefined;

export const MerchantListContext = createContext<MerchantListContextValue>({
  merchantList: [],
  merchantListLoading: false,
  setSearchText: nothing,
  onSearch: nothing,
});

/**
 * Returns a new object at each call, so effects and memos should depend on its fields and not on
 * the object.
 */
export function useMerchantListContext(): MerchantListContextValue {
  const { merchantListLoading, merchantList, setSearchText, onSearch } =
    useContext(MerchantListContext);
  return { merchantListLoading, merchantList, setSearchText, onSearch };
}

/*
 * Runs the product query in one place and shares its result through context, so the card, the
 * sheet and the page frame read the same state without passing props.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { Id } from '@/services/endpoints';
import { useProductDetailQuery } from '@/services/productService';
import type { ProductDetail } from '@/services/productTypes';

export interface GuestProductDetailContextValue {
  productDetail: ProductDetail | undefined;
  isFetching: boolean;
  isError: boolean;
}

/**
 * A reader outside the provider gets no product, no fetching and no error, which MainView turns
 * into the error view.
 */
export const GuestProductDetailContext = createContext<GuestProductDetailContextValue>({
  productDetail: undefined,
  isFetching: false,
  isError: false,
});

export const useGuestProductDetailContext = () => useContext(GuestProductDetailContext);

export type GuestProductDetailProviderProps = { productId: Id; children?: ReactNode };

/** The guest page's product, asked afresh every time the page opens. */
export function GuestProductDetailProvider({
  productId,
  children,
}: GuestProductDetailProviderProps) {
  // isFetching is also true while a cached product is being refreshed, unlike isLoading, so
  // reopening the page shows the skeleton until the new answer is in.
  const { data, isFetching, isError } = useProductDetailQuery(productId, {
    refetchOnMountOrArgChange: true,
  });
  return (
    <GuestProductDetailContext.Provider value={{ productDetail: data, isFetching, isError }}>
      {children}
    </GuestProductDetailContext.Provider>
  );
}

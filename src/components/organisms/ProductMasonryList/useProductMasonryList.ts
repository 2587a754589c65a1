import { useCallback, useEffect, useRef, useState } from 'react';

import {
  useAddProductToWishlistMutation,
  useRemoveProductFromWishlistMutation,
} from '@/services/productService';
import { EAmplitudeEventName, trackEvent } from '@/services/analytics';
import { useAppTheme, useIsGuestMode } from '@/store';

import type { ProductCardItem, ProductListItem } from '../../molecules/products/types';
import {
  initialWishlistedIds,
  nextWishlistedIds,
  withId,
  withoutId,
  type WishlistedIds,
} from './wishlistedIds';

type ProductId = ProductListItem['id'];

/** What the back end last accepted for a product, and the latest heart request sent for it. */
interface HeartRequests {
  accepted: boolean;
  latest: number;
}

export interface UseProductMasonryListArgs {
  data?: readonly ProductListItem[] | null;
  isHideWishlist?: boolean;
}

/**
 * The grid's hearts: filled from the records' wishlist flags page by page, flipped at once on a
 * tap and put back to what the back end holds when a request is refused.
 */
export function useProductMasonryList({ data, isHideWishlist }: UseProductMasonryListArgs) {
  const { AppColors } = useAppTheme();
  const isGuestMode = useIsGuestMode();
  const [addToWishlist] = useAddProductToWishlistMutation();
  const [removeFromWishlist] = useRemoveProductFromWishlistMutation();
  const [wishlisted, setWishlisted] = useState<WishlistedIds>(initialWishlistedIds);

  // Each new `data` updates the hearts in the same render, before the cards are drawn.
  const [seenData, setSeenData] = useState<UseProductMasonryListArgs['data']>(undefined);
  if (data !== seenData) {
    setSeenData(data);
    if (!isHideWishlist && Array.isArray(data)) {
      setWishlisted((previous) => nextWishlistedIds(previous, data));
    }
  }

  // Read by the tap handler without renewing it on every heart change.
  const idsRef = useRef(wishlisted.ids);
  useEffect(() => {
    idsRef.current = wishlisted.ids;
  }, [wishlisted.ids]);
  const requests = useRef(new Map<ProductId, HeartRequests>());
  const sent = useRef(0);

  const onWishlistChanged = useCallback(
    (item: ProductCardItem) => {
      const id = item.id;
      const isAdding = !idsRef.current.includes(id);
      const entry = requests.current.get(id) ?? { accepted: !isAdding, latest: 0 };
      const request = ++sent.current;
      entry.latest = request;
      requests.current.set(id, entry);

      setWishlisted((current) => ({
        ...current,
        ids: isAdding ? withId(current.ids, id) : withoutId(current.ids, id),
      }));
      trackEvent({
        eventName: EAmplitudeEventName.PRODUCT_CLICK_TOGGLE_WISHLIST,
        eventData: { 'Product Name': item.name, Location: 'Product List Page' },
      });

      const call = isAdding ? addToWishlist(id) : removeFromWishlist(id);
      void call.then((result) => {
        if (!('error' in result)) entry.accepted = isAdding;
        // Only the last tap's outcome sets the heart; earlier answers just update what is held.
        if (entry.latest !== request) return;
        requests.current.delete(id);
        const accepted = entry.accepted;
        setWishlisted((current) => {
          const shown = current.ids.includes(id);
          if (shown === accepted) return current;
          return {
            ...current,
            ids: accepted ? withId(current.ids, id) : withoutId(current.ids, id),
          };
        });
      });
    },
    [addToWishlist, removeFromWishlist],
  );

  return { onWishlistChanged, extraData: wishlisted.ids, AppColors, isGuestMode };
}

import { useCallback } from 'react';

import {
  useAddProductToWishlistMutation,
  useRemoveProductFromWishlistMutation,
  type Id,
} from '@/services';

interface WishlistCallbacks {
  addSuccessCallback?: () => void;
  removeSuccessCallback?: () => void;
}

/**
 * Adds the product to the wishlist or removes it, by its current state. The callbacks run only
 * when the back end accepted the change: a refused one leaves the heart as it was (the
 * interceptor has already shown why).
 */
export function useWishlistAction({
  isWishlist,
  productId,
}: {
  isWishlist: boolean;
  productId: Id;
}) {
  const [addToWishlist, { isLoading: isAdding }] = useAddProductToWishlistMutation();
  const [removeFromWishlist, { isLoading: isRemoving }] = useRemoveProductFromWishlistMutation();

  const onPressWishlist = useCallback(
    async ({ addSuccessCallback, removeSuccessCallback }: WishlistCallbacks = {}) => {
      if (isWishlist) {
        const result = await removeFromWishlist(productId);
        if (!('error' in result)) removeSuccessCallback?.();
      } else {
        const result = await addToWishlist(productId);
        if (!('error' in result)) addSuccessCallback?.();
      }
    },
    [isWishlist, productId, addToWishlist, removeFromWishlist],
  );

  return { onPressWishlist, isWishlistLoading: isAdding || isRemoving };
}

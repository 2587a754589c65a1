import type { QuestionModalData } from '@/hooks/useGlobalModal';

import type { useRemoveFromCartMutation } from './cartService';
import type { CartLine, TotalCostDetail } from './cartTypes';

/** The state every cart screen works on; one per cart screen. */
export interface CartContextValue {
  /** The list is being fetched (first load or any refetch), or this provider's delete runs. */
  isLoading: boolean;
  setSelectedItems: (lines: CartLine[]) => void;
  /** The ticked lines, as copies taken when ticked. */
  selectedItems: CartLine[];
  /** The working copy of the cart; absent until the list is there. */
  cartItems: CartLine[] | undefined;
  /** The list could not be read and none came before: the cart shows its failure, not "empty". */
  isCartError: boolean;
  /** Asks for the list again (Try Again). */
  refetchCart: () => void;
  removeFromCart: ReturnType<typeof useRemoveFromCartMutation>[0];
  setCartItems: (lines: CartLine[] | undefined) => void;
  totalCostDetail: TotalCostDetail;
  /** A line's price is being recalculated. */
  isPriceLoading: boolean;
  setIsPriceLoading: (loading: boolean) => void;
  openQuestionModal: () => void;
  setQuestionData: (data: QuestionModalData) => void;
}

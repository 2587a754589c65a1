import type { Id } from '@/services/endpoints';
import type { OrderLine } from '@/services/orderRecords';
import type { DraftOrderRecord } from '@/store';

/**
 * The cart lines whose order is in the checkout: line `i` of the request is cart item `i`, and
 * it is in when a draft of its SKU is, each draft standing for one line only. A line left
 * without a draft stays in the cart rather than being lost.
 */
export function cartItemsInCheckout(
  cartItems: Id[] | null | undefined,
  lines: OrderLine[] | null | undefined,
  drafts: DraftOrderRecord[],
): Id[] {
  const unused = [...drafts];
  return (cartItems ?? []).filter((_item, index) => {
    const sku = lines?.[index]?.sku_code;
    if (sku === undefined || sku === null) return false;
    const match = unused.findIndex((draft) => String(draft.sku_code) === String(sku));
    if (match < 0) return false;
    unused.splice(match, 1);
    return true;
  });
}

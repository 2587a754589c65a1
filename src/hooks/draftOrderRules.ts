// How an order request meets the drafts already made for it: created the first time, then
// laid over the stored drafts, each line with quantity 1.
import type { OrderLine, OrderRequest } from '@/services/orderRecords';
import type { DraftOrderRecord } from '@/store';

export type DraftOrderPlan =
  | { kind: 'create'; body: OrderRequest }
  /** One line onto every stored draft. */
  | { kind: 'update'; body: OrderRequest }
  /** Each line onto a stored draft of its SKU, when one is left. */
  | { kind: 'updateBySku'; body: OrderRequest };

/** A line as it updates a draft: that draft's id (if any), the line's fields, quantity 1. */
function onto(draft: DraftOrderRecord | undefined, line: OrderLine): OrderLine {
  // A line never names a draft itself: the draft it lands on does.
  const { id: _own, ...fields } = line;
  return { ...(draft ? { id: draft.id } : {}), ...fields, quantity: 1 };
}

/**
 * Lines of one SKU take the stored drafts of that SKU in turn, each draft at most once; a line
 * with no draft left goes without an id.
 */
export function linesBySku(lines: OrderLine[], stored: DraftOrderRecord[]): OrderLine[] {
  const unused = [...stored];
  return lines.map((line) => {
    const index = unused.findIndex((draft) => String(draft.sku_code) === String(line.sku_code));
    const [draft] = index >= 0 ? unused.splice(index, 1) : [];
    return onto(draft, line);
  });
}

/** What to send for `request`, given the drafts stored for the same page (or for the cart). */
export function draftOrderPlan(
  request: OrderRequest,
  stored: DraftOrderRecord[] | null | undefined,
): DraftOrderPlan {
  if (!stored || stored.length === 0) return { kind: 'create', body: request };
  const lines = request.orders ?? [];
  if (lines.length === 1) {
    return {
      kind: 'update',
      body: { ...request, orders: stored.map((draft) => onto(draft, lines[0])) },
    };
  }
  return { kind: 'updateBySku', body: { ...request, orders: linesBySku(lines, stored) } };
}

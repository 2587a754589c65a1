import type { MerchantEntry } from '@/components';

/**
 * The merchants whose name holds `text` (case-blind, anywhere in the name), ordered by their
 * upper-cased names in code-unit order; equal names keep the server's order. A merchant
 * without a name is left out.
 */
export function filterMerchants(merchants: readonly MerchantEntry[], text: string) {
  const wanted = text.toLowerCase();
  return merchants
    .filter((merchant) => typeof merchant.name === 'string' && merchant.name !== '')
    .filter((merchant) => (merchant.name as string).toLowerCase().includes(wanted))
    .map((merchant, index) => ({ merchant, key: (merchant.name as string).toUpperCase(), index }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index))
    .map(({ merchant }) => merchant);
}

/** A merchant as the grid reads it. */
export interface MerchantEntry {
  id: number | string;
  name?: string | null;
  logo?: { url?: string | null } | null;
  [field: string]: unknown;
}

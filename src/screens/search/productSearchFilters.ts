// The result screen's filter rules: what the sheet's choices send to the search service.

/** The user's choices in the filter sheet; a price of 0 is no bound. */
export interface FilterValues {
  category: string[];
  brand: string[];
  minPrice: number;
  maxPrice: number;
}

/** One chip of the sheet: a facet value. */
export interface FilterOption {
  value: string;
  label: string;
  count?: number;
}

/** What the applied choices add to every search of the screen. */
export interface AppliedFilter {
  /** Groups of facet filters: alternatives within a group, every group must match. */
  facetFilters: string[][];
  /** Price conditions joined by " AND ", or empty. */
  priceFilter: string;
}

export const NO_FILTER_VALUES: FilterValues = Object.freeze({
  category: [],
  brand: [],
  minPrice: 0,
  maxPrice: 0,
}) as FilterValues;

export const NO_APPLIED_FILTER: AppliedFilter = Object.freeze({
  facetFilters: [],
  priceFilter: '',
}) as AppliedFilter;

/** The filter the choices stand for, and the data of the apply event. */
export function appliedFilterOf(values: FilterValues) {
  const facetFilters: string[][] = [];
  const conditions: string[] = [];
  const eventData: Record<string, string> = {};
  if (values.category.length > 0) {
    facetFilters.push(values.category.map((value) => `category_name:${value}`));
    eventData.Categories = values.category.join(',');
  }
  if (values.brand.length > 0) {
    facetFilters.push(values.brand.map((value) => `brand_name:${value}`));
    eventData.Brands = values.brand.join(',');
  }
  if (values.minPrice > 0) {
    conditions.push(`price_min >= ${values.minPrice}`);
    eventData['Price Min'] = String(values.minPrice);
  }
  if (values.maxPrice > 0) {
    conditions.push(`price_min <= ${values.maxPrice}`);
    eventData['Price Max'] = String(values.maxPrice);
  }
  const applied: AppliedFilter = { facetFilters, priceFilter: conditions.join(' AND ') };
  return { applied, eventData };
}

/** A tap on a chip: an unchosen value goes first in the list, a chosen one leaves it. */
export function toggleChoice(list: readonly string[], value: string): string[] {
  return list.includes(value) ? list.filter((entry) => entry !== value) : [value, ...list];
}

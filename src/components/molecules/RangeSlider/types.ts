/** A price range, or the price bounds of a filter: 0 stands for no bound. */
export interface PriceBounds {
  minPrice: number;
  maxPrice: number;
}

/** What the slider reads and writes of its screen's context. */
export interface RangeSliderContextData<Values extends PriceBounds = PriceBounds> {
  /** The prices of the unfiltered results; null until an answer brings them. */
  initialPriceRange?: PriceBounds | null;
  filterValues: Values;
  setFilterValues: (values: Values) => void;
}

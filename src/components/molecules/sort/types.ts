/** One sort order: `value` tells the orders apart; the row shows `name`, else `label`. */
export interface SortControlOption {
  value: string | number;
  name?: string;
  label?: string;
}

/** The sort state a list's owner hands to the sort control. */
export interface SortContextData {
  sortData?: readonly SortControlOption[];
  /** The option marked in the sheet, not yet applied. */
  selectedSortItem?: SortControlOption | null;
  setSelectedSortItem?: (option: SortControlOption) => void;
  /** Applies the marked option. */
  onSort?: () => void;
  /** The name of the order in force. */
  selectedSortName?: string;
}

export const sortOptionText = (option: SortControlOption) => option.name ?? option.label ?? '';

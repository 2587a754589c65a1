import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { categoryDetailSortBy } from './languageContent';

/** The order of the back end's own: no `sort_in` is sent for it. */
export const DATE_ORDER = 'date';

/** `sort_in` for an applied order: none for the date order, the value itself otherwise. */
export const sortInFor = (value: string) => (value === DATE_ORDER ? undefined : value);

/**
 * The sort state of a back-end product list (date, then price either way): the option marked in
 * the sheet and the one applied apart. Names follow the language in force; `onSort` applies the
 * marked option (its owner goes back to its first page as well).
 */
export function useProductSort() {
  const { t } = useTranslation();
  // The same table as `CATEGORY_DETAIL_SORT_BY`, built again only when the language changes.
  const sortData = useMemo(() => categoryDetailSortBy(t), [t]);
  const [markedValue, setMarkedValue] = useState(sortData[0].value);
  const [appliedValue, setAppliedValue] = useState(DATE_ORDER);

  const byValue = useCallback(
    (value: string) => sortData.find((option) => option.value === value) ?? sortData[0],
    [sortData],
  );
  const selectedSortItem = byValue(markedValue);
  const selectedSortName = byValue(appliedValue).name;

  const setSelectedSortItem = useCallback(
    (option: { value: string | number }) => setMarkedValue(String(option.value)),
    [],
  );
  const onSort = useCallback(() => setAppliedValue(markedValue), [markedValue]);

  return useMemo(
    () => ({
      sortData,
      selectedSortItem,
      setSelectedSortItem,
      onSort,
      selectedSortName,
      sortIn: sortInFor(appliedValue),
    }),
    [sortData, selectedSortItem, setSelectedSortItem, onSort, selectedSortName, appliedValue],
  );
}

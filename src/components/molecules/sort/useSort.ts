/*
 * Keeps whether the sort sheet is open and passes the owner's sort fields through unchanged.
 */
import { useCallback, useState } from 'react';

import type { SortContextData } from './types';

const NO_SORT: SortContextData = {};

/** The sheet's visibility; everything else comes from the owner's sort state. */
export function useSort({
  onPressSort,
  contextData,
}: {
  onPressSort?: () => void;
  contextData?: SortContextData | null;
}) {
  const [isModalVisible, setIsModalVisible] = useState(false);
  const { selectedSortName, selectedSortItem, sortData, onSort, setSelectedSortItem } =
    contextData ?? NO_SORT;

  // Opening does not wait for the owner: the callback is optional and its result is ignored.
  const onOpen = useCallback(() => {
    setIsModalVisible(true);
    onPressSort?.();
  }, [onPressSort]);
  const onClose = useCallback(() => setIsModalVisible(false), []);

  return {
    isModalVisible,
    selectedSortName,
    selectedSortItem,
    sortData,
    onSort,
    setSelectedSortItem,
    onOpen,
    onClose,
  };
}

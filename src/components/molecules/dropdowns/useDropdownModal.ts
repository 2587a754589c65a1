import { useEffect, useRef, useState } from 'react';

import { useAppTheme } from '@/store';

import type { DropdownOption } from './types';

export const DROPDOWN_FILTER_MS = 500;

/** The rows whose label holds the text, lower-cased as typed; rows without a label stay. */
export function filterOptions<T extends DropdownOption>(data: readonly T[], text: string): T[] {
  if (text === '') return [...data];
  const query = text.toLowerCase();
  return data.filter(
    (option) => option.label == null || option.label.toLowerCase().includes(query),
  );
}

/** Options count as a new list when their number or any shown row differs. */
function listSignature(data: readonly DropdownOption[] | undefined): string {
  if (!data) return '';
  return JSON.stringify(data.map((option) => [option.id, option.label, option.value]));
}

type UseDropdownModalArgs<T extends DropdownOption> = {
  onClose?: () => void;
  onChange?: (option: T) => void;
  data?: readonly T[] | null;
  onSelect?: () => void;
};

/** The modal's shown rows, its delayed search and the choice of a row. */
export function useDropdownModal<T extends DropdownOption>({
  onClose,
  onChange,
  data,
  onSelect,
}: UseDropdownModalArgs<T>) {
  const { AppColors } = useAppTheme();
  const [filteredData, setFilteredData] = useState<T[]>([]);

  // The timer reads the options of the moment it fires.
  const options = useRef<readonly T[]>(data ?? []);
  useEffect(() => {
    options.current = data ?? [];
  });

  // A narrowed list stays narrowed (also across openings) until the options change.
  const signature = listSignature(data ?? undefined);
  useEffect(() => {
    setFilteredData([...options.current]);
  }, [signature]);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );

  // Only the text that stands for 500 ms is applied.
  const onChangeText = (text: string) => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setFilteredData(filterOptions(options.current, text));
    }, DROPDOWN_FILTER_MS);
  };

  const onPress = (option: T) => {
    onChange?.(option);
    onClose?.();
    onSelect?.();
  };

  return { filteredData, onChangeText, onPress, AppColors };
}

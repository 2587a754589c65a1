import { useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigationAction } from '@/hooks/useNavigationAction';
import { useAppTheme } from '@/store';

/** What a list screen's context gives its search header. */
export type SearchHeaderContext = {
  onSearch: (text: string) => void;
  refresh?: () => void;
};

export const SEARCH_DEBOUNCE_MS = 300;

/**
 * The search header's text and actions. The delayed search always calls the context's latest
 * `onSearch`, and its timer goes with the header.
 */
export function useSearchHeader({
  contextData,
  hideSearchButton = false,
}: {
  contextData: SearchHeaderContext;
  hideSearchButton?: boolean;
}) {
  const { AppColors } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const { onGoBack } = useNavigationAction();
  const [text, setTextState] = useState('');

  const context = useRef(contextData);
  useEffect(() => {
    context.current = contextData;
  });

  // The delayed search: a later call restarts the wait; only the last text is searched.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelDelayedSearch = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  const delayedSearch = (query: string) => {
    cancelDelayedSearch();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      context.current.onSearch(query);
    }, SEARCH_DEBOUNCE_MS);
  };
  useEffect(() => cancelDelayedSearch, []);

  const searchNow = (query: string) => {
    context.current.refresh?.();
    context.current.onSearch(query);
  };

  // At the first showing and whenever the text has become empty: the whole list again.
  useEffect(() => {
    if (text !== '') return;
    context.current.refresh?.();
    context.current.onSearch('');
  }, [text]);

  const setText = (next: string) => {
    setTextState(next);
    if (hideSearchButton) delayedSearch(next);
  };

  const onPressClear = () => {
    // A search still waiting for the cleared text would bring its results back.
    cancelDelayedSearch();
    context.current.refresh?.();
    setTextState('');
    context.current.onSearch('');
  };

  const onPressSearch = () => searchNow(text);

  return {
    text,
    setText,
    top,
    AppColors,
    onPressBackIcon: onGoBack,
    onPressClear,
    onPressSearch,
    shouldShowSearchButton: !hideSearchButton && text !== '',
  };
}

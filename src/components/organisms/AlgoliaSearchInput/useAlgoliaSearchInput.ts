import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { TextInput } from 'react-native';

import { PRODUCT_SEARCH_RESULT_SCREEN } from '@/constants/routeNames';
import { EAmplitudeEventName, trackEvent } from '@/services/analytics';
import { setUserSearchHistory, useAppDispatch } from '@/store';
import { navigate } from '@/utils/navigationService';

/** The longest query the field takes. */
export const SEARCH_TEXT_MAX_LENGTH = 100;

export type UseAlgoliaSearchInputOptions = {
  searchText: string;
  setSearchText: (text: string) => void;
  setHasText: (hasText: boolean) => void;
};

/** The search field's actions; its text and has-text flag belong to the screen that holds it. */
export function useAlgoliaSearchInput({
  searchText,
  setSearchText,
  setHasText,
}: UseAlgoliaSearchInputOptions) {
  const dispatch = useAppDispatch();
  const inputRef = useRef<TextInput>(null);

  // On arrival and on every return to the screen, the keypad comes up (only then: a tab drawn
  // ahead of time keeps it down).
  useFocusEffect(
    useCallback(() => {
      inputRef.current?.focus();
    }, []),
  );

  const onChangeText = useCallback(
    (text: string) => {
      // The field itself stops at the limit; a longer text from elsewhere is cut the same way.
      const next = text.slice(0, SEARCH_TEXT_MAX_LENGTH);
      setSearchText(next);
      setHasText(next.length > 0);
    },
    [setSearchText, setHasText],
  );

  const onPressSearch = useCallback(() => {
    const query = searchText.trim();
    if (!query) return;
    navigate(PRODUCT_SEARCH_RESULT_SCREEN, { searchQuery: query });
    dispatch(setUserSearchHistory({ value: query }));
    trackEvent({
      eventName: EAmplitudeEventName.SEARCH_CLICK_SEARCH,
      eventData: { 'Search Keyword': query },
    });
  }, [searchText, dispatch]);

  const onPressTextClear = useCallback(() => {
    setSearchText('');
    setHasText(false);
  }, [setSearchText, setHasText]);

  return { inputRef, onChangeText, onPressSearch, onPressTextClear };
}

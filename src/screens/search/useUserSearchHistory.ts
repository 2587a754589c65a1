import { useCallback } from 'react';

import { EAmplitudeEventName, trackEvent } from '@/services/analytics';
import { clearUserSearchHistory, useAppData, useAppDispatch } from '@/store';

/** The stored history, most recent first, and what its trash icon does. */
export function useUserSearchHistory() {
  const dispatch = useAppDispatch();
  const { userSearchHistory } = useAppData();

  const onPressDelete = useCallback(() => {
    trackEvent({ eventName: EAmplitudeEventName.SEARCH_CLICK_DELETE_HISTORY });
    dispatch(clearUserSearchHistory());
  }, [dispatch]);

  return { history: userSearchHistory, onPressDelete };
}

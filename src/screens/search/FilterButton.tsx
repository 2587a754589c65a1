/*
 * Opens the filter sheet from a button and keeps the sheet's open state. The sheet is drawn inside
 * the button's own view, so both come and go with the search status. The chosen values live in the
 * result context, not here.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useInstantSearch } from 'react-instantsearch-core';

import { Button } from '@/components';
import { EAmplitudeEventName, trackEvent } from '@/services/analytics';

import { FilterModal } from './FilterModal';
import { productSearchResultStyles } from './productSearchResultStyles';

/** The floating Filter button; it shows only once the screen's search has answered. */
export function FilterButton() {
  const { t } = useTranslation();
  // With catchError a failed search arrives here as a status instead of being thrown during
  // render.
  const { status } = useInstantSearch({ catchError: true });
  const [isVisible, setIsVisible] = useState(false);
  const open = useCallback(() => {
    setIsVisible(true);
    trackEvent({ eventName: EAmplitudeEventName.SEARCH_CLICK_FILTER });
  }, []);
  const close = useCallback(() => setIsVisible(false), []);

  // A running or failed search hides the button and its sheet alike.
  if (status !== 'idle') return null;
  return (
    <View testID="filter-button-view" style={productSearchResultStyles.filterButtonContainer}>
      <Button
        testID="filter-button"
        label={t('button_filter')}
        size="small"
        variant="default"
        iconLeft="Filter"
        onPress={open}
      />
      <FilterModal isVisible={isVisible} onClose={close} />
    </View>
  );
}

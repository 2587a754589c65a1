/*
 * Draws the merchant list screen by setting a search header and the merchant list inside the
 * provider that fetches and filters the merchants. The header is bound to the same context the
 * provider fills, so it must stay inside the provider: above it, it would find the context's
 * default setters, which do nothing.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { SearchHeader } from '@/components';
import { withContext } from '@/components/hoc';
import { useAppTheme } from '@/store';
import { commonStyles } from '@/theme';

import { MerchantDataList } from './MerchantDataList';
import { MerchantListContext } from './MerchantListContext';
import { MerchantListProvider } from './MerchantListProvider';

/**
 * Wrapped once for the module: doing it inside the component would make a new component type at
 * each render, and React would remount the search field.
 */
const MerchantSearchHeader = withContext(SearchHeader, MerchantListContext);

/** "Our Merchants": the organisation's merchants with a search while typing. */
export function MerchantList() {
  const { t } = useTranslation();
  const { AppColors } = useAppTheme();
  return (
    <MerchantListProvider>
      <View
        testID="merchant-list"
        style={[commonStyles.fill, { backgroundColor: AppColors.backgroundLight }]}
      >
        <MerchantSearchHeader placeholder={t('placeholder_search_merchants')} hideSearchButton />
        <MerchantDataList />
      </View>
    </MerchantListProvider>
  );
}

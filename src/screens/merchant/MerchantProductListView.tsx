/*
 * Draws the shop front from the product context: a loading indicator at first, then a search bar
 * over a grid whose header is the merchant's. Reaching the grid's end calls the context's
 * `loadMore`, and its retry asks for the first page again.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import {
  GenericTemplate,
  LoadingIndicator,
  NoSearchResult,
  ProductMasonryList,
  SearchHeader,
} from '@/components';
import { withContext } from '@/components/hoc';
import type { Id } from '@/services';
import { useAppTheme } from '@/store';
import { commonStyles } from '@/theme';

import { HeaderComponent } from './HeaderComponent';
import {
  MerchantProductListContext,
  useMerchantProductListContext,
} from './MerchantProductListContext';

/**
 * Made at module level so that its type stays the same between renders; a new type each time would
 * remount the field and lose what its own state holds.
 */
const ProductSearchBar = withContext(SearchHeader, MerchantProductListContext);

/** The shop front: a product search, the merchant's header and its products in two columns. */
export function MerchantProductListView({ merchantId }: { merchantId: Id }) {
  const { t } = useTranslation();
  const { AppColors } = useAppTheme();
  const { merchantProductList, merchantProductListLoading, loadMore, isError, retry } =
    useMerchantProductListContext();
  // One header for the screen's life: a new element would redraw the carousel and the card.
  const header = useMemo(() => <HeaderComponent merchantId={merchantId} />, [merchantId]);

  // Must stay below the hooks, which React needs to run in the same order at each render. While it
  // applies, the search bar and the merchant's header are not mounted either.
  if (merchantProductListLoading) return <LoadingIndicator />;
  return (
    <View
      testID="merchant-product-list"
      style={[commonStyles.fill, { backgroundColor: AppColors.backgroundLight }]}
    >
      <ProductSearchBar placeholder={t('placeholder_search_products')} />
      <GenericTemplate edges={['bottom']}>
        <ProductMasonryList
          data={merchantProductList}
          renderHeaderComponent={header}
          onEndReached={loadMore}
          SvgComponent={<NoSearchResult />}
          isError={isError}
          onRetry={retry}
          testID="merchant-product-grid"
        />
      </GenericTemplate>
    </View>
  );
}

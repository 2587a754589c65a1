/*
 * Builds the part of the home page above the latest products, shared by members and guests. The
 * sections fetch their own data, so one that is slow or fails does not hold back the others. The
 * guest flag in the store decides whether the member sections are mounted at all.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Banner } from '@/components/molecules/Banner/Banner';
import { ProductListTitle } from '@/components/molecules/products/ProductListTitle';
import { BannerLoading } from '@/components/molecules/skeletons/BannerLoading';
import { useBannerListQuery } from '@/services/collectionService';
import { useIsGuestMode } from '@/store';

import { Category } from './Category';
import { Collection } from './Collection';
import { homeStyles as styles } from './homeStyles';
import { RedirectTab } from './RedirectTab';

/** The home's carousel: its placeholder until the first answer, then the published banners. */
export function HomeBanner() {
  const { data, isLoading } = useBannerListQuery();
  // True for the first load only, so a refresh keeps the banners on screen. After a failed first
  // load Banner receives undefined.
  if (isLoading) return <BannerLoading />;
  return <Banner data={data} />;
}

/** Everything above the latest products; guests get the carousel, the strip and the title. */
export const HeaderComponent = memo(function HeaderComponent() {
  const { t } = useTranslation();
  // Leaving the two sections unmounted also keeps their hooks from running, so a guest's visit
  // requests no collections. Hiding them by style would not do that.
  const isGuestMode = useIsGuestMode();
  return (
    <View testID="home-header">
      <HomeBanner />
      <Category />
      {!isGuestMode && (
        <>
          <RedirectTab />
          <Collection />
        </>
      )}
      <ProductListTitle
        title={t('home_latest_product')}
        showRightIcon={false}
        style={styles.latestTitle}
        testID="latest-product-title"
      />
    </View>
  );
});

/*
 * Caps the merchant's banner list for the carousel and shows a placeholder while the merchant
 * loads.
 */
import { useMemo } from 'react';

import { Banner, BannerLoading } from '@/components';
import type { Id } from '@/services';

import { MERCHANT_BANNER_LIMIT } from './merchantProductRules';
import { useMerchantDetailQuery } from './merchantService';

/** The merchant's first five banners as a carousel. */
export function MerchantBanner({ merchantId }: { merchantId: Id }) {
  const { data: merchant, isLoading } = useMerchantDetailQuery(merchantId);
  const banners = merchant?.banners;
  // A missing or non-array value gives an empty list, so the carousel still gets an array after a
  // failed request.
  const slides = useMemo(
    () => (Array.isArray(banners) ? banners.slice(0, MERCHANT_BANNER_LIMIT) : []),
    [banners],
  );
  if (isLoading) return <BannerLoading />;
  return <Banner data={slides} testID="merchant-banner" />;
}

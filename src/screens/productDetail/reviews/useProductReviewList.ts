/*
 * Joins two queries for the route's product, its reviews and its detail, into the values the
 * review list draws. The average and the count come from the detail, so they can arrive apart from
 * the reviews; until then the average is blank beside five stars and the count is 0. The loading
 * and error flags follow the reviews alone.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { ApplicationStackParamList } from '@/constants/routeParams';
import type { PRODUCT_REVIEW_LIST_SCREEN } from '@/constants/routeNames';
import { useProductDetailQuery, useProductReviewListQuery } from '@/services/productService';

import { averageStars, averageText } from './reviewRules';

/**
 * Both names are imported as types, so the route's constant serves only to pick its params and
 * adds no import at run time.
 */
type ReviewListRoute = RouteProp<ApplicationStackParamList, typeof PRODUCT_REVIEW_LIST_SCREEN>;

// The product page below has both in the cache already.
const FROM_CACHE = { refetchOnMountOrArgChange: false } as const;

/** The reviews of the route's product with its average and count. */
export function useProductReviewList() {
  const { params } = useRoute<ReviewListRoute>();
  const productId = params?.productId ?? '';
  const reviews = useProductReviewListQuery(productId, FROM_CACHE);
  const product = useProductDetailQuery(productId, FROM_CACHE);
  const average = product.data?.rating_average;

  return {
    reviews: reviews.data?.data ?? [],
    isLoading: reviews.isLoading,
    isError: reviews.isError && !reviews.data,
    refetch: reviews.refetch,
    averageText: averageText(average),
    stars: averageStars(average),
    reviewCount: product.data?.rating_user_count ?? 0,
  };
}

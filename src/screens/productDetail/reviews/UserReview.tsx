/*
 * Shows a preview card of the product's reviews on the product page, with a link to the full list.
 * The product id comes from the page's context and serves both the query and the link. The query
 * result decides whether the card appears at all: no list means no card, while an empty list still
 * gives the title and the link.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { Typography } from '@/components/atoms/Typography/Typography';
import { RightArrowText } from '@/components/molecules/RightArrowText';
import { UserReviewItem } from '@/components/molecules/UserReviewItem';
import { PRODUCT_REVIEW_LIST_SCREEN } from '@/constants/routeNames';
import { useProductReviewListQuery } from '@/services/productService';
import { useAppTheme } from '@/store';
import { MetricsSizes, useCommonStyle } from '@/theme';
import { navigate } from '@/utils/navigationService';

import { productDetailStyles } from '../productDetailStyles';
import { useProductDetailContext } from '../useProductDetailContext';

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: MetricsSizes.regular,
  },
  rows: { gap: MetricsSizes.regular },
});

/**
 * Cuts what is drawn, not what is fetched: the query takes no limit.
 */
const ON_PAGE = 3;

/** The product's first reviews, with a link to all of them. */
export const UserReview = memo(function UserReview({
  testID = 'user-review',
}: {
  testID?: string;
}) {
  const { t } = useTranslation();
  const { AppColors } = useAppTheme();
  const { Shadow } = useCommonStyle();
  const { productId } = useProductDetailContext();
  // The list screen runs this same query with the same id, so it can draw from the cached answer
  // when the link is pressed.
  const { data } = useProductReviewListQuery(productId);

  // True while loading, after a failure without data, and for an answer that holds no array. An
  // empty array passes, so a product without reviews still gets its card.
  if (!Array.isArray(data?.data)) return null;
  return (
    <Animated.View
      testID={testID}
      layout={LinearTransition}
      style={[
        productDetailStyles.card,
        Shadow.smallShadow,
        { backgroundColor: AppColors.background },
      ]}
    >
      <View style={styles.header}>
        <Typography variant="Headline2" color="textHighEmphasis">
          {t('product_user_review')}
        </Typography>
        <RightArrowText
          testID="review-see-all"
          label={t('product_see_all')}
          textVariant="Body3"
          textColor="textLowEmphasis"
          onPress={() => navigate(PRODUCT_REVIEW_LIST_SCREEN, { productId })}
        />
      </View>
      <View style={styles.rows}>
        {data.data.slice(0, ON_PAGE).map((review, index) => (
          <UserReviewItem key={String(review.id ?? index)} item={review} numberOfLines={3} />
        ))}
      </View>
    </Animated.View>
  );
});

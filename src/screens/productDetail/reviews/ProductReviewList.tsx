/*
 * Shows all reviews of one product in a virtualized list, with the average, stars and count as the
 * list's header. useProductReviewList supplies the data and the state flags, and this file turns
 * them into one of three placeholders or the rows. The header is part of the list, so it scrolls
 * with the rows and also stands above each placeholder.
 */
import { FlashList } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/atoms/Typography/Typography';
import SomethingWentWrong from '@/components/illustrations/SomethingWentWrong';
import { FallbackView } from '@/components/molecules/feedback/FallbackView';
import { ListEmptyComponent } from '@/components/molecules/feedback/ListEmptyComponent';
import { LoadingIndicator } from '@/components/molecules/feedback/LoadingIndicator';
import { ReviewRating } from '@/components/molecules/ReviewRating';
import { UserReviewItem } from '@/components/molecules/UserReviewItem';
import type { ProductReview } from '@/services/productTypes';
import { useAppTheme } from '@/store';
import { MetricsSizes } from '@/theme';
import { flatlistKeyExtractor } from '@/utils/lists';

import { useProductReviewList } from './useProductReviewList';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: MetricsSizes.large },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: MetricsSizes.large,
    marginBottom: MetricsSizes.large,
  },
  summary: { alignItems: 'flex-start', gap: MetricsSizes.xSmall },
  star: { marginRight: MetricsSizes.small },
  row: { marginBottom: MetricsSizes.regular },
});

/**
 * Draws values that are already worked out and does no rounding itself. Without an average the
 * text is an empty string while the stars are still five, so the two do not always express the
 * same number.
 */
function ReviewListHeader({
  averageText,
  stars,
  reviewCount,
}: {
  averageText: string;
  stars: number;
  /**
   * Goes only into the sentence below, so a number and a string serve equally. It comes from the
   * product's record and not from the length of the list, so the two may differ.
   */
  reviewCount: number | string;
}) {
  return (
    <View testID="review-list-header" style={styles.header}>
      <Typography variant="Display1" color="textHighEmphasis" testID="review-average">
        {averageText}
      </Typography>
      <View style={styles.summary}>
        <ReviewRating startingValue={stars} size={25} starStyle={styles.star} />
        <Typography variant="Body3" testID="review-count">
          {`Based on ${reviewCount} reviews`}
        </Typography>
      </View>
    </View>
  );
}

/** Every review of a product, under its average rating and the number of reviews. */
export function ProductReviewList() {
  const { t } = useTranslation();
  const { AppColors } = useAppTheme();
  const { reviews, isLoading, isError, refetch, averageText, stars, reviewCount } =
    useProductReviewList();

  // Chosen on each draw, but the list shows it only when there are no rows. Loading is tested
  // first, then failure, and what remains is a product without reviews; in another order, a list
  // still loading could claim there are none.
  let empty = <ListEmptyComponent title={t('product_no_reviews')} />;
  if (isLoading) empty = <LoadingIndicator />;
  else if (isError) {
    // Reached only when no reviews are held, since the hook reports no error while it has data.
    // The button repeats the review query alone and does not ask for the product again.
    empty = (
      <FallbackView
        testID="review-list-error"
        SvgComponent={<SomethingWentWrong />}
        title={t('miscellaneous_something_went_wrong')}
        body={t('miscellaneous_try_assistance')}
        buttonLabel={t('button_try_again')}
        onPressButton={refetch}
      />
    );
  }

  // The outer view fills the screen and carries the background, which therefore also shows behind
  // a short or empty list.
  return (
    <View
      testID="product-review-list"
      style={[styles.screen, { backgroundColor: AppColors.backgroundLight }]}
    >
      <FlashList<ProductReview>
        data={reviews}
        keyExtractor={flatlistKeyExtractor}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <ReviewListHeader averageText={averageText} stars={stars} reviewCount={reviewCount} />
        }
        ListEmptyComponent={empty}
        renderItem={({ item }) => <UserReviewItem item={item} style={styles.row} />}
      />
    </View>
  );
}

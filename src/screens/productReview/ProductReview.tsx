/*
 * Draws the review form as a scrollable page with one card holding the stars, the message field
 * and the submit button. The hook supplies the form control, the loading flag and the submit
 * handler, and this component keeps no values itself. Both inputs write into that one control, and
 * the button only calls `onSubmit`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Card, FormTextInput, GenericTemplate, Typography } from '@/components';
import { MetricsSizes } from '@/theme';

import { Rating } from './Rating';
import { useProductReview, type ProductReviewRoute } from './useProductReview';

/** A star rating and a message about the product an order brought. */
export function ProductReview({ route }: { route: ProductReviewRoute }) {
  const { t } = useTranslation();
  // The same `control` must go to both inputs: a field bound to another one would be missing from
  // what `onSubmit` sends.
  const { AppColors, control, isLoading, onSubmit } = useProductReview({ route });
  // Used for the page and for its safe area, so both have the same background.
  const page = { backgroundColor: AppColors.backgroundLight };

  return (
    <GenericTemplate
      scrollable
      scrollEnabled
      style={page}
      safeAreaStyle={page}
      contentContainerStyle={styles.content}
      testID="product-review"
    >
      <Card style={styles.card}>
        <Typography variant="Title1" color="textHighEmphasis">
          {t('order_give_review')}
        </Typography>
        <Typography variant="Body3">{t('order_write_review')}</Typography>
        <Rating name="rating" control={control} />
        <FormTextInput
          testID="review-message"
          name="message"
          control={control}
          size="medium"
          type="outline"
          noBorder
          isTextArea
          multiline
          placeholder={t('placeholder_write_message')}
        />
        <View style={styles.submitRow}>
          <Button
            testID="submit-button"
            label={t('button_submit')}
            size="medium"
            loading={isLoading}
            onPress={onSubmit}
          />
        </View>
      </Card>
    </GenericTemplate>
  );
}

/**
 * Aligning the row to its end keeps the button at its own width; by default a column would stretch
 * it across the card.
 */
const styles = StyleSheet.create({
  content: { padding: MetricsSizes.large },
  card: { gap: MetricsSizes.large },
  submitRow: { alignItems: 'flex-end' },
});

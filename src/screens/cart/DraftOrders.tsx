/*
 * Draws the strip of draft orders that heads the cart list, followed by the title of the cart
 * lines below it. Data, failure state and actions come from useDraftOrders. A failure swaps the
 * strip for a message with a retry button and leaves both titles in place.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button } from '@/components/atoms/Button/Button';
import { Typography } from '@/components/atoms/Typography/Typography';
import { ProductListTitle } from '@/components/molecules/products/ProductListTitle';
import type { OrderRecord } from '@/services/orderRecords';
import { MetricsSizes } from '@/theme';
import { flatlistKeyExtractor } from '@/utils/lists';

import { DraftOrderItem } from './DraftOrderItem';
import { DRAFT_ORDER_LIMIT, useDraftOrders } from './useDraftOrders';

/**
 * Kept at module level so the horizontal list receives the same function on every render.
 */
const renderItem = ({ item }: { item: OrderRecord }) => <DraftOrderItem item={item} />;

/** The member's draft orders above the cart lines; nothing while there are none. */
export function DraftOrders() {
  const { t } = useTranslation();
  const { data, isLoading, isFailed, onRetry, onPressDraftOrders, count } = useDraftOrders();
  // The cut happens before the title counts, so the number in brackets is that of the tiles shown.
  // With a limit of 10, twelve drafts would read (10).
  const drafts = (data?.data ?? []).slice(0, DRAFT_ORDER_LIMIT);
  // Failure is tested first, because a failed request usually has no drafts and would otherwise
  // hide its own retry button. Returning null also removes the cart title at the bottom of this
  // section, since both share one View.
  if (!isFailed && (isLoading || drafts.length === 0)) return null;
  return (
    <View testID={isFailed ? 'draft-orders-error' : 'draft-orders'} style={styles.section}>
      <ProductListTitle
        testID="draft-order-title"
        title={
          isFailed
            ? t('cart_your_draft_orders')
            : `${t('cart_your_draft_orders')} (${drafts.length})`
        }
        onPress={onPressDraftOrders}
        style={styles.title}
      />
      {isFailed ? (
        // The drafts could not be read: say so, with a way to ask again.
        <View style={styles.failure}>
          <Typography variant="Body3" color="textMediumEmphasis" style={styles.failureText}>
            {t('miscellaneous_something_went_wrong')}
          </Typography>
          <Button
            label={t('button_try_again')}
            variant="text"
            size="small"
            onPress={onRetry}
            testID="draft-orders-retry"
          />
        </View>
      ) : (
        <FlatList
          horizontal
          data={drafts}
          renderItem={renderItem}
          keyExtractor={flatlistKeyExtractor}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        />
      )}
      <ProductListTitle
        testID="cart-title"
        title={`${t('cart_your_cart')} ${count}`}
        showRightIcon={false}
        style={styles.title}
      />
    </View>
  );
}

/**
 * The section has no side padding of its own; the titles, the strip's content and the failure row
 * each bring the same large inset, which lets the tiles scroll to the screen edges.
 */
const styles = StyleSheet.create({
  section: { gap: MetricsSizes.regular, marginBottom: MetricsSizes.regular },
  title: { marginHorizontal: MetricsSizes.large, marginTop: MetricsSizes.regular },
  strip: { paddingHorizontal: MetricsSizes.large, gap: MetricsSizes.regular },
  failure: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: MetricsSizes.large,
    gap: MetricsSizes.small,
  },
  failureText: { flex: 1 },
});

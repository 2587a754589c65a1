/*
 * Puts the whole cart screen body into one FlatList, fed by the cart context. The footer is passed
 * as an element because it needs isCartEmpty, and it is drawn for an empty cart too. The error
 * view sits in the empty slot, so a failed refetch while lines are still held keeps showing those
 * lines.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { ErrorFallbackView } from '@/components/molecules/feedback/ErrorFallbackView';
import { Dimension } from '@/theme';
import { flatlistKeyExtractor } from '@/utils/lists';

import { CartCostDetail } from './CartCostDetail';
import { CartItem } from './CartItem';
import { useCartContext } from './CartProvider';
import type { CartLine } from './cartTypes';
import { DraftOrders } from './DraftOrders';
import { NoCartItems } from './NoCartItems';

/**
 * Defined outside the component so its identity stays the same between renders of the list.
 */
const renderItem = ({ item }: { item: CartLine }) => <CartItem item={item} />;

/** The drafts, the lines and the cost summary, in one list that scrolls clear of the bar. */
export function CartList({ isCartEmpty }: { isCartEmpty: boolean }) {
  const { cartItems, isCartError, refetchCart } = useCartContext();
  // Pressing the shown Cart tab again brings the list back to its top.
  const listRef = useRef<FlatList<CartLine>>(null);
  useScrollToTop(listRef);
  return (
    <FlatList
      ref={listRef}
      testID="cart-list"
      data={cartItems ?? []}
      renderItem={renderItem}
      keyExtractor={flatlistKeyExtractor}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={DraftOrders}
      ListFooterComponent={<CartCostDetail isCartEmpty={isCartEmpty} />}
      ListEmptyComponent={
        isCartError ? (
          <ErrorFallbackView onRetry={refetchCart} style={styles.failure} />
        ) : (
          NoCartItems
        )
      }
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The error view takes two thirds of the device height: 600 on a device 900 high.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: moderateScale(100) },
  failure: { height: (Dimension.device.height * 2) / 3 },
});

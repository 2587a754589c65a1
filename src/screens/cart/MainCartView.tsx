import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { OverlayLoading } from '@/components/molecules/feedback/OverlayLoading';
import { clearDraftOrderIds, useAppDispatch, useAppTheme } from '@/store';

import { CartBottomLayout } from './CartBottomLayout';
import { CartHeader } from './CartHeader';
import { CartList } from './CartList';
import { useCartContext } from './CartProvider';

export type MainCartViewProps = {
  /** Absent: the header's default, a back button. */
  showBackIcon?: boolean;
  /** The bottom bar then sits on the tab bar. */
  isTabScreen?: boolean;
};

/** The cart of one cart screen, inside that screen's `CartProvider`. */
export function MainCartView({ showBackIcon, isTabScreen }: MainCartViewProps) {
  const { AppColors } = useAppTheme();
  const dispatch = useAppDispatch();
  const { isLoading, cartItems, isPriceLoading } = useCartContext();
  const isCartEmpty = !cartItems || cartItems.length === 0;

  // An order started from the cart makes new drafts, never updates ones stored before.
  useFocusEffect(
    useCallback(() => {
      dispatch(clearDraftOrderIds());
    }, [dispatch]),
  );

  return (
    <View
      testID="main-cart-view"
      style={[styles.screen, { backgroundColor: AppColors.backgroundLight }]}
    >
      <CartHeader showBackIcon={showBackIcon} />
      <CartList isCartEmpty={isCartEmpty} />
      <CartBottomLayout isTabScreen={isTabScreen} isCartEmpty={isCartEmpty} />
      {(isPriceLoading || isLoading) && <OverlayLoading />}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

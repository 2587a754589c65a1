/*
 * Draws the cart's bottom bar from two sources: the ticked lines come from the cart context, and
 * the select-all state, button text and handlers come from `useCartBottomLayout`. Ticking a line
 * changes the context, which renders the bar again despite `memo`, since `memo` only compares
 * props. The component must therefore sit inside `CartProvider`.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button, Touchable, Typography } from '@/components/atoms';
import { BottomButtonLayout } from '@/components/molecules/BottomButtonLayout';
import { commonStyles, MetricsSizes } from '@/theme';

import { useCartContext } from './CartProvider';
import { SelectionMark } from './SelectionMark';
import { useCartBottomLayout } from './useCartBottomLayout';

export type CartBottomLayoutProps = { isTabScreen?: boolean; isCartEmpty: boolean };

/** Select all on the left, the order of the ticked lines on the right. */
export const CartBottomLayout = memo(function CartBottomLayout({
  isTabScreen,
  isCartEmpty,
}: CartBottomLayoutProps) {
  const { t } = useTranslation();
  const { selectedItems } = useCartContext();
  const {
    isAllSelected,
    buttonName,
    onPressSelectAll,
    submitOrder,
    isCreateOrderLoading,
    isFetchingMe,
  } = useCartBottomLayout();
  // The empty-cart exit stays below the hooks, because React needs the same hooks called in the
  // same order on every render, also when the cart goes from empty to filled.
  if (isCartEmpty) return null;
  // Either request in progress both disables the button and shows it loading, so a second press
  // cannot submit the order again meanwhile.
  const busy = isCreateOrderLoading || isFetchingMe;
  return (
    <BottomButtonLayout
      testID="cart-bottom-layout"
      isFromTabScreen={isTabScreen}
      style={[commonStyles.rowHCenter, commonStyles.justifyContentBetween, styles.bar]}
    >
      <Touchable testID="select-all" onPress={onPressSelectAll} style={styles.selectAll}>
        <SelectionMark selected={isAllSelected} testID="select-all-mark" />
        <Typography variant="Body2" color="textHighEmphasis">
          {t('button_select_all')}
        </Typography>
      </Touchable>
      <Button
        testID="submit-order-button"
        variant="default"
        size="medium"
        label={buttonName}
        disabled={selectedItems.length === 0 || busy}
        loading={busy}
        onPress={submitOrder}
      />
    </BottomButtonLayout>
  );
});

const styles = StyleSheet.create({
  bar: { paddingHorizontal: MetricsSizes.large, paddingTop: MetricsSizes.regular },
  selectAll: { flexDirection: 'row', alignItems: 'center', gap: MetricsSizes.small },
});

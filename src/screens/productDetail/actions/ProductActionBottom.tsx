/*
 * Draws the product page's two order buttons and leaves their behaviour to two hooks. The
 * animation hook gives the dot its moving style and a start function; the action hook takes that
 * function, runs it once a line is in the cart, and hands back the press handlers, the busy flags
 * and the dot's measuring callback.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Button } from '@/components/atoms/Button/Button';
import { BottomButtonLayout } from '@/components/molecules/BottomButtonLayout';

import { productDetailStyles as styles } from '../productDetailStyles';
import { useProductActionButton } from './useProductActionButton';
import { useProductActionButtonAnimation } from './useProductActionButtonAnimation';

/** The product page's bar: Add to cart with its flying dot, and Order Now. */
export function ProductActionBottom() {
  const { t } = useTranslation();
  // Comes first because the action hook below takes startAnimation as its argument.
  const { animatedStyle, startAnimation } = useProductActionButtonAnimation();
  const {
    onPressOrderNow,
    onPressAddToCart,
    isOrderNowLoading,
    isAddToCartLoading,
    pricingLoading,
    dotRef,
    onDotLayout,
  } = useProductActionButton({ startAnimation });

  // Both buttons are blocked while prices load. Otherwise each follows its own requests: a running
  // add disables Add to cart but not Order Now, and reading the user or saving drafts shows as
  // loading on Order Now alone.
  return (
    <BottomButtonLayout testID="product-action-bottom">
      <View style={styles.actionRow}>
        <View style={styles.addToCartColumn}>
          <Animated.View
            ref={dotRef}
            testID="add-to-cart-dot"
            onLayout={onDotLayout}
            style={[styles.flyingDot, animatedStyle]}
          />
          <Button
            testID="add-to-cart-button"
            label={t('button_add_to_cart')}
            size="medium"
            variant="text"
            style={styles.addToCartButton}
            textWrapperStyle={styles.addToCartLabel}
            disabled={isAddToCartLoading || pricingLoading}
            onPress={onPressAddToCart}
          />
        </View>
        <Button
          testID="order-now-button"
          label={t('button_order_now')}
          size="medium"
          variant="default"
          style={styles.orderNowButton}
          disabled={pricingLoading}
          loading={isOrderNowLoading}
          onPress={onPressOrderNow}
        />
      </View>
    </BottomButtonLayout>
  );
}

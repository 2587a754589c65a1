import { useCallback, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { NavigationHeader } from '@/components/molecules/headers/NavigationHeader';
import { ORDER_CART_SCREEN } from '@/constants/routeNames';
import { useAppTheme } from '@/store';
import { commonStyles } from '@/theme';
import { navigate } from '@/utils/navigationService';

import { movedEnds } from './productDetailRules';
import { useProductDetailContext } from './useProductDetailContext';

type Measurable = {
  measure?: (
    callback: (x: number, y: number, w: number, h: number, pageX: number, pageY: number) => void,
  ) => void;
};

/**
 * Where a laid-out view sits on the screen: the element itself on a phone, its node on the web.
 * A page under another screen (hidden on the web) measures nothing: its place stays as it was.
 */
function measureInPage(event: LayoutChangeEvent, onMeasured: (x: number, y: number) => void) {
  const native = event.nativeEvent as { target?: unknown } | undefined;
  const target = (event.currentTarget ?? native?.target) as unknown as Measurable | undefined;
  target?.measure?.((_x, _y, width, height, pageX, pageY) => {
    if (width > 0 || height > 0) onMeasured(pageX, pageY);
  });
}

const openCart = () => navigate(ORDER_CART_SCREEN);

/** The page's frame: the header with the cart button, on the light background. */
export function ProductHeaderLayout({ children }: { children?: ReactNode }) {
  const { AppColors } = useAppTheme();
  const { setAnimatedPosition } = useProductDetailContext();

  // The add-to-cart dot flies to the cart button.
  const onCartBadgeLayout = useCallback(
    (event: LayoutChangeEvent) =>
      measureInPage(event, (badgeX, badgeY) =>
        setAnimatedPosition((position) => movedEnds(position, { badgeX, badgeY })),
      ),
    [setAnimatedPosition],
  );

  return (
    <View
      testID="product-detail"
      style={[commonStyles.fill, { backgroundColor: AppColors.backgroundLight }]}
    >
      <NavigationHeader
        rightIcon="BagHappy"
        isCartIcon
        onPressRightIcon={openCart}
        onCartBadgeLayout={onCartBadgeLayout}
      />
      {children}
    </View>
  );
}

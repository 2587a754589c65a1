import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { AuthStackNavigationHeader } from '@/components/molecules/headers/AuthStackNavigationHeader';
import { NavigationHeader } from '@/components/molecules/headers/NavigationHeader';
import { ORDER_CART_SCREEN } from '@/constants/routeNames';
import { navigate } from '@/utils/navigationService';

// The header renderers the stacks install; each gets the navigation layer's header props.

export function backIconHeader({ options }: NativeStackHeaderProps) {
  return <NavigationHeader options={options} />;
}

/** Without the shadow, so a tab strip under the header joins it. */
export function noShadowBackIconHeader({ options }: NativeStackHeaderProps) {
  return <NavigationHeader options={options} noShadow />;
}

const openCart = () => navigate(ORDER_CART_SCREEN);

export function productDetailHeader({ options }: NativeStackHeaderProps) {
  return (
    <NavigationHeader
      options={options}
      rightIcon="BagHappy"
      isCartIcon
      onPressRightIcon={openCart}
    />
  );
}

/** The sign-in header: a back arrow and never a title. */
export function authHeader({ navigation }: NativeStackHeaderProps) {
  return <AuthStackNavigationHeader navigation={navigation} />;
}

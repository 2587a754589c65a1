import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

import { GUEST_PRODUCT_DETAIL_SCREEN, PRODUCT_DETAIL_SCREEN } from '@/constants/routeNames';

/** Stands in for a product page: shows "route:params" under the test id "detail". */
export function ProductPageProbe() {
  const route = useRoute();
  return <Text testID="detail">{`${route.name}:${JSON.stringify(route.params)}`}</Text>;
}

/** The member and the guest product pages, for `renderWithProviders`' `screens`. */
export const productPageScreens = {
  [PRODUCT_DETAIL_SCREEN]: ProductPageProbe,
  [GUEST_PRODUCT_DETAIL_SCREEN]: ProductPageProbe,
};

/*
 * Reads the product id from the route and hands it to the provider, which loads the product and
 * shares it through context with everything below.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { GuestStackParamList } from '@/constants/routeParams';
import type { GUEST_PRODUCT_DETAIL_SCREEN } from '@/constants/routeNames';

import { GuestProductDetailProvider } from './GuestProductDetailProvider';
import { GuestProductDetailWithHeader } from './GuestProductDetailWithHeader';

type GuestProductRoute = RouteProp<GuestStackParamList, typeof GUEST_PRODUCT_DETAIL_SCREEN>;

/** A guest's product page: what it is and costs, and that ordering needs registration. */
export function GuestProductDetail() {
  // Params can be absent, so the id is read with a fallback and the provider is rendered either
  // way.
  const { params } = useRoute<GuestProductRoute>();
  return (
    <GuestProductDetailProvider productId={params?.productId ?? ''}>
      <GuestProductDetailWithHeader />
    </GuestProductDetailProvider>
  );
}

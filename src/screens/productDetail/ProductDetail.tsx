import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import type { ApplicationStackParamList } from '@/constants/routeParams';
import type { PRODUCT_DETAIL_SCREEN } from '@/constants/routeNames';
import { clearDraftOrderIds, useAppDispatch } from '@/store';

import { MainProductDetailView } from './MainProductDetailView';
import { ProductDetailProvider } from './ProductDetailProvider';

type ProductDetailRoute = RouteProp<ApplicationStackParamList, typeof PRODUCT_DETAIL_SCREEN>;

/** A member's product page: its own state, and its drafts forgotten when it leaves the stack. */
export function ProductDetail() {
  const { params } = useRoute<ProductDetailRoute>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const productId = params?.productId ?? '';

  // Going forward (to checkout) keeps the drafts; leaving backwards, or a reset, drops them.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        dispatch(clearDraftOrderIds({ productId }));
      }),
    [dispatch, navigation, productId],
  );

  return (
    <ProductDetailProvider productId={productId}>
      <MainProductDetailView />
    </ProductDetailProvider>
  );
}

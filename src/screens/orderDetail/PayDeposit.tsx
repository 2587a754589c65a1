import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { ErrorFallbackView, OrderDetailLoading } from '@/components';
import type { ApplicationStackParamList } from '@/constants/routeParams';
import type { PAY_DEPOSIT_SCREEN } from '@/constants/routeNames';
import { useOrderStatus } from '@/hooks/useOrderStatus';
import { useOrderDetailQuery } from '@/services/orderService';

import { OrderPayDeposit } from './OrderPayDeposit';

type PayDepositRoute = RouteProp<ApplicationStackParamList, typeof PAY_DEPOSIT_SCREEN>;

/** The deposit paid anew after a refused bank transfer; the order is loaded afresh. */
export function PayDeposit() {
  const route = useRoute<PayDepositRoute>();
  const [id] = useState(() => route.params?.id ?? '');
  const { data, isError, isFetching } = useOrderDetailQuery(id, {
    skip: id === '',
    refetchOnMountOrArgChange: true,
  });
  const { orderStatus } = useOrderStatus({ orderDetail: data });

  if (isError || id === '') return <ErrorFallbackView />;
  // Every fetch shows the skeleton: a payment state may have moved on meanwhile.
  if (isFetching || !data) return <OrderDetailLoading />;
  return (
    <OrderPayDeposit
      orderDetail={data}
      orderStatus={orderStatus}
      showProductInfo
      showUploadedInfo
    />
  );
}

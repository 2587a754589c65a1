import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { ESubscriptionType } from '@/constants';
import type { Id } from '@/services/endpoints';
import { useOrderDetailQuery } from '@/services/orderService';

import { receiptsOf, repaymentRows } from './repaymentRows';

/**
 * The order's repayment figures and its paid repayments of one kind (monthly or external),
 * from the record the order detail beneath holds; it titles the screen by that kind.
 */
export function useMonthlyRepaymentSubscriptions({
  id,
  repaymentType,
}: {
  id: Id;
  repaymentType?: string | null;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const {
    data: order,
    isLoading,
    isError,
    refetch,
  } = useOrderDetailQuery(id, {
    refetchOnMountOrArgChange: false,
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t(
        repaymentType === ESubscriptionType.OUTSTANDING
          ? 'header_title_monthly_repayment'
          : 'header_title_external_repayment',
      ),
    });
  }, [navigation, repaymentType, t]);

  const paymentInfo = useMemo(() => repaymentRows(order), [order]);
  const subscriptionData = useMemo(() => receiptsOf(order, repaymentType), [order, repaymentType]);

  return { paymentInfo, subscriptionData, isLoading, isError: isError && !order, refetch };
}

import type { RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useForm } from 'react-hook-form';

import type { ApplicationStackParamList } from '@/constants/routeParams';
import type { TransferAmountForm } from '@/components/cartViews';
import { CLOSE_EARLY_SCREEN } from '@/constants/routeNames';
import { useOrderDetailQuery } from '@/services/orderService';
import { push } from '@/utils/navigationService';

import { earlyClosingState } from './earlyClosing';

export type CloseEarlyRoute = RouteProp<ApplicationStackParamList, typeof CLOSE_EARLY_SCREEN>;

/** The order, read afresh on every visit, and what its latest early closing calls for. */
export function useCloseEarly({ route }: { route: CloseEarlyRoute }) {
  const id = route.params?.id ?? '';
  const showPaymentOption = route.params?.showPaymentOption === true;
  // The read-only transfer view takes a form, though it has no field to fill.
  const { control } = useForm<TransferAmountForm>();
  const { data, isFetching, isError, refetch } = useOrderDetailQuery(id, {
    refetchOnMountOrArgChange: true,
  });
  const state = useMemo(() => earlyClosingState(data), [data]);

  // A new attempt goes on a screen of its own above the turned-down transfer.
  const onActionButtonPress = useCallback(
    () => push(CLOSE_EARLY_SCREEN, { id: data?.id ?? id, showPaymentOption: true }),
    [data?.id, id],
  );

  // Asked again only when the member says so: nothing else retries a failed read.
  const onRetry = useCallback(() => {
    refetch();
  }, [refetch]);

  return {
    control,
    data,
    isFetching,
    isError,
    onRetry,
    showPaymentOption,
    onActionButtonPress,
    ...state,
  };
}

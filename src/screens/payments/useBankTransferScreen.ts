import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { ApplicationStackParamList } from '@/constants/routeParams';
import { MAX_PAY_SLIPS, type PaySlip } from '@/components/cartViews';
import { ESubscriptionType } from '@/constants';
import type { BANK_TRANSFER_SCREEN } from '@/constants/routeNames';
import { usePressGuard } from '@/hooks/usePressGuard';
import { useReturnedPicture } from '@/hooks/useReturnedPicture';
import { useOrderDetailQuery } from '@/services/orderService';

import { transferKindOf, transferKindOfOrder, type TransferKind } from './transferKind';
import { useBankTransfer } from './useBankTransfer';

type BankTransferRoute = RouteProp<ApplicationStackParamList, typeof BANK_TRANSFER_SCREEN>;

/** What the screen shows: the transfer form, or why it cannot take one yet. */
export type BankTransferFace = 'transfer' | 'loading' | 'error' | 'nothingToPay';

const isPicture = (value: unknown): value is PaySlip =>
  typeof value === 'object' && value !== null && typeof (value as PaySlip).path === 'string';

/**
 * The bank-transfer screen: the order and what it pays, kept from the first parameters (the
 * camera comes back with only its picture), and each picture the camera brings as one slip.
 * Opened by an address without a kind (or with one it does not know), it pays what the order's
 * own state calls for, never an early closing by default.
 */
export function useBankTransferScreen() {
  const route = useRoute<BankTransferRoute>();
  const navigation = useNavigation<NavigationProp<ApplicationStackParamList>>();
  const [{ id, openedFor }] = useState(() => ({
    id: route.params?.id ?? '',
    openedFor: transferKindOf(route.params?.subscriptionType),
  }));
  // The order detail underneath holds the record already, unless the screen was opened by its
  // address.
  const {
    data: order,
    isError,
    refetch,
  } = useOrderDetailQuery(id, {
    refetchOnMountOrArgChange: false,
    refetchOnFocus: false,
  });
  // Read from the order once, like the parameters: a later answer does not turn the form over.
  const [readFromOrder, setReadFromOrder] = useState<TransferKind | null>(null);
  const orderKind = openedFor ? null : transferKindOfOrder(order);
  if (readFromOrder === null && orderKind) setReadFromOrder(orderKind);
  const subscriptionType = openedFor ?? readFromOrder;
  const isDeposit = subscriptionType === ESubscriptionType.DEPOSIT;
  const amountText = isDeposit
    ? order?.total_deposit_with_format
    : order?.total_outstanding_amount_with_format;
  // Fixed once it has come: a later answer does not change what the member was shown.
  const [amount, setAmount] = useState<string | null>(null);
  if (amount === null && subscriptionType && amountText) setAmount(amountText);

  const transfer = useBankTransfer({
    id,
    subscriptionType,
    outstandingAmount: order?.total_outstanding_amount,
  });
  const { setPaySlipImage } = transfer;
  // Opened under the finger that pressed the chooser's Pay Now, and back from the camera.
  const isPayNowArmed = usePressGuard(subscriptionType !== null);

  // A kind read from the order goes into the address, so the page reads the same from then on.
  useEffect(() => {
    if (!openedFor && subscriptionType) navigation.setParams({ subscriptionType });
  }, [openedFor, subscriptionType, navigation]);

  useReturnedPicture(
    useCallback(
      (returned) => {
        // The screen's own parameters come back, so the address stays right.
        navigation.setParams({
          id,
          subscriptionType: subscriptionType ?? undefined,
          captureId: undefined,
        });
        const image = returned?.picture;
        if (!isPicture(image)) return;
        setPaySlipImage((slips) => (slips.length < MAX_PAY_SLIPS ? [...slips, image] : slips));
      },
      [id, subscriptionType, navigation, setPaySlipImage],
    ),
  );

  const face: BankTransferFace = subscriptionType
    ? 'transfer'
    : isError && !order
      ? 'error'
      : order
        ? 'nothingToPay'
        : 'loading';

  const onRetry = useCallback(() => {
    void refetch();
  }, [refetch]);

  return { ...transfer, face, onRetry, subscriptionType, amount, isPayNowArmed };
}

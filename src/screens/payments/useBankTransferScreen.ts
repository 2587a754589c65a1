import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { ApplicationStackParamList } from '@/constants/routeParams';
import { MAX_PAY_SLIPS, type PaySlip } from '@/components/cartViews';
import { ESubscriptionType } from '@/constants';
import type { BANK_TRANSFER_SCREEN } from '@/constants/routeNames';
import { usePressGuard } from '@/hooks/usePressGuard';
import { useReturnedPicture } from '@/hooks/useReturnedPicture';
import { useOrderDetailQuery } from '@/services/orderService';

import { useBankTransfer } from './useBankTransfer';

type BankTransferRoute = RouteProp<ApplicationStackParamList, typeof BANK_TRANSFER_SCREEN>;

const SUBSCRIPTION_TYPES: readonly string[] = Object.values(ESubscriptionType);

/** What the transfer pays: the type it was opened for, else (unknown) an early closing. */
const subscriptionTypeOf = (param: unknown): ESubscriptionType =>
  typeof param === 'string' && SUBSCRIPTION_TYPES.includes(param)
    ? (param as ESubscriptionType)
    : ESubscriptionType.EARLY_CLOSED;

const isPicture = (value: unknown): value is PaySlip =>
  typeof value === 'object' && value !== null && typeof (value as PaySlip).path === 'string';

/**
 * The bank-transfer screen: the order and what it pays, kept from the first parameters (the
 * camera comes back with only its picture), and each picture the camera brings as one slip.
 */
export function useBankTransferScreen() {
  const route = useRoute<BankTransferRoute>();
  const navigation = useNavigation<NavigationProp<ApplicationStackParamList>>();
  const [{ id, subscriptionType }] = useState(() => ({
    id: route.params?.id ?? '',
    subscriptionType: subscriptionTypeOf(route.params?.subscriptionType),
  }));
  // The order detail underneath holds the record already.
  const { data: order } = useOrderDetailQuery(id, {
    refetchOnMountOrArgChange: false,
    refetchOnFocus: false,
  });
  const isDeposit = subscriptionType === ESubscriptionType.DEPOSIT;
  const amountText = isDeposit
    ? order?.total_deposit_with_format
    : order?.total_outstanding_amount_with_format;
  // Fixed once it has come: a later answer does not change what the member was shown.
  const [amount, setAmount] = useState<string | null>(null);
  if (amount === null && amountText) setAmount(amountText);

  const transfer = useBankTransfer({
    id,
    subscriptionType,
    outstandingAmount: order?.total_outstanding_amount,
  });
  const { setPaySlipImage } = transfer;
  // Opened under the finger that pressed the chooser's Pay Now, and back from the camera.
  const isPayNowArmed = usePressGuard();

  useReturnedPicture(
    useCallback(
      (returned) => {
        // The screen's own parameters come back, so the address stays right.
        navigation.setParams({ id, subscriptionType, captureId: undefined });
        const image = returned?.picture;
        if (!isPicture(image)) return;
        setPaySlipImage((slips) => (slips.length < MAX_PAY_SLIPS ? [...slips, image] : slips));
      },
      [id, subscriptionType, navigation, setPaySlipImage],
    ),
  );

  return { ...transfer, subscriptionType, amount, isPayNowArmed };
}

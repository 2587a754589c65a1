/*
 * Picks one paid entry of the requested type and draws its rows with the pay slips beneath them.
 * Without such an entry nothing is drawn, not even the title.
 */
import type { ESubscriptionType } from '@/constants';
import type { OrderSubscription } from '@/services/orderRecords';

import { ImagePreview } from '../uploads/ImagePreview';
import { InfoCard } from './InfoCard';
import { firstPaidOf, paidSubscriptionRows } from './orderInfoRows';

export type PaidSubscriptionProps = {
  subscriptions?: OrderSubscription[] | null;
  /**
   * Accepts the enum member or its plain string value.
   */
  subscriptionType: ESubscriptionType | `${ESubscriptionType}`;
  title: string;
};

/** The receipt of the order's first paid payment of one type, with its pay slips. */
export function PaidSubscription({
  subscriptions,
  subscriptionType,
  title,
}: PaidSubscriptionProps) {
  const entry = firstPaidOf(subscriptions, subscriptionType);
  if (!entry) return null;
  // A missing transaction counts as no slips. The index in the key below keeps two slips with the
  // same url apart.
  const slips = entry.transaction?.payment_reference_with_format ?? [];
  return (
    <InfoCard testID="paid-subscription" title={title} rows={paidSubscriptionRows(entry)}>
      {slips.map((slip, index) => (
        <ImagePreview key={`${index}-${slip?.url}`} uri={slip?.url} testID="pay-slip" />
      ))}
    </InfoCard>
  );
}

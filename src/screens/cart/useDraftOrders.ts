import { useCallback } from 'react';

import { MY_ORDER_SCREEN } from '@/constants/routeNames';
import { useVisited } from '@/hooks/useVisited';
import { useAuth, useOrganization } from '@/store';
import { navigate } from '@/utils/navigationService';

import { useDraftOrderListQuery } from './cartService';

/** Only the newest drafts are asked for; the member's orders list has the rest. */
export const DRAFT_ORDER_LIMIT = 30;

/** The member's newest drafts, above the cart lines. */
export function useDraftOrders() {
  const { user, cartCount } = useAuth();
  const { organization } = useOrganization();
  const { data, isLoading, isError, refetch } = useDraftOrderListQuery(
    {
      status: 'DRAFT',
      user_id: user?.id,
      limit: DRAFT_ORDER_LIMIT,
      organization_id: organization?.id,
    },
    // A cart tab drawn ahead asks on its first visit.
    { skip: !useVisited() },
  );
  const onPressDraftOrders = useCallback(() => navigate(MY_ORDER_SCREEN), []);
  const count = cartCount ? `(${cartCount})` : '';
  // A list that never came shows its failure with Try Again; a later failure keeps the list.
  const isFailed = isError && !data;
  const onRetry = useCallback(() => void refetch(), [refetch]);
  return { data, isLoading, isFailed, onRetry, onPressDraftOrders, count };
}

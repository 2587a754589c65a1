import { useCallback } from 'react';

import { MY_ORDER_SCREEN } from '@/constants/routeNames';
import { useDraftOrderListQuery } from '@/services/cartService';
import { useAuth, useOrganization } from '@/store';
import { navigate } from '@/utils/navigationService';

/** Only the newest drafts are asked for; the member's orders list has the rest. */
export const DRAFT_ORDER_LIMIT = 30;

/** The member's newest drafts, above the cart lines. */
export function useDraftOrders() {
  const { user, cartCount } = useAuth();
  const { organization } = useOrganization();
  const { data, isLoading } = useDraftOrderListQuery({
    status: 'DRAFT',
    user_id: user?.id,
    limit: DRAFT_ORDER_LIMIT,
    organization_id: organization?.id,
  });
  const onPressDraftOrders = useCallback(() => navigate(MY_ORDER_SCREEN), []);
  const count = cartCount ? `(${cartCount})` : '';
  return { data, isLoading, onPressDraftOrders, count };
}

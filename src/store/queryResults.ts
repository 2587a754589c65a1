import type { UnknownAction } from '@reduxjs/toolkit';

import { API_REDUCER_PATH, type MatchedEndpoint } from '@/services/endpointNames';

// The slices react to answers of the query layer by operation name, so they need not import
// the services (which import the store).

export interface FulfilledQuery<Payload = unknown> extends UnknownAction {
  payload: Payload;
  meta: { arg: { endpointName: MatchedEndpoint } };
}

/** Matches a successful answer of the named query operation. */
export const isQueryFulfilled =
  <Payload = unknown>(endpointName: MatchedEndpoint) =>
  (action: UnknownAction): action is FulfilledQuery<Payload> =>
    action.type === `${API_REDUCER_PATH}/executeQuery/fulfilled` &&
    (action as Partial<FulfilledQuery>).meta?.arg?.endpointName === endpointName;

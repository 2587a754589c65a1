import type { UnknownAction } from '@reduxjs/toolkit';

// The slices react to answers of the query layer by operation name, so they need not import
// the services (which import the store).
export const API_REDUCER_PATH = 'api';

export interface FulfilledQuery<Payload = unknown> extends UnknownAction {
  payload: Payload;
  meta: { arg: { endpointName: string } };
}

/** Matches a successful answer of the named query operation. */
export const isQueryFulfilled =
  <Payload = unknown>(endpointName: string) =>
  (action: UnknownAction): action is FulfilledQuery<Payload> =>
    action.type === `${API_REDUCER_PATH}/executeQuery/fulfilled` &&
    (action as Partial<FulfilledQuery>).meta?.arg?.endpointName === endpointName;

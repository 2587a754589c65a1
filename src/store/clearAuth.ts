import { createAction } from '@reduxjs/toolkit';

// A leaf module: the base query imports the log-out action without loading the store.
export const CLEAR_AUTH = 'auth/clearAuth';

/** Resets the signed-in state; dispatched by the request layer's forced log-outs. */
export const clearAuth = createAction(CLEAR_AUTH);

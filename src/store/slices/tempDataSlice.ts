import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Id } from '../types';

/** Lives only as long as the process: never persisted. */
export interface TempDataState {
  draftOrderIds: Id[] | null;
  isGuestMode: boolean;
}

export const initialTempDataState = (): TempDataState => ({
  draftOrderIds: null,
  isGuestMode: false,
});

const tempDataSlice = createSlice({
  name: 'tempData',
  initialState: initialTempDataState,
  reducers: {
    setDraftOrderIds(state, { payload }: PayloadAction<{ draftOrderIds: Id[] | null }>) {
      state.draftOrderIds = payload.draftOrderIds;
    },
    clearDraftOrderIds(state) {
      state.draftOrderIds = null;
    },
    setIsGuestMode(state, { payload }: PayloadAction<{ isGuestMode: boolean }>) {
      state.isGuestMode = payload.isGuestMode;
    },
  },
});

export const { setDraftOrderIds, clearDraftOrderIds, setIsGuestMode } = tempDataSlice.actions;
export const tempDataReducer = tempDataSlice.reducer;

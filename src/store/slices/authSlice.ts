import { createSlice, original, type PayloadAction } from '@reduxjs/toolkit';
import { copyWithStructuralSharing } from '@reduxjs/toolkit/query';

import { MATCHED_ENDPOINTS } from '@/services/endpointNames';

import { clearAuth } from '../clearAuth';
import { isQueryFulfilled } from '../queryResults';
import type { StoredUser } from '../types';

export interface BiometricSetting {
  isEnabled: boolean;
  /** Phone number of the user who enabled it. */
  userValue: string | null;
  /** The sensor's label. */
  type: string;
}

export interface AuthState {
  isLoggedIn: boolean;
  user: StoredUser | null;
  session: { fcmToken: string | null };
  cartCount: number;
  biometric: BiometricSetting;
}

export const initialBiometric = (): BiometricSetting => ({
  isEnabled: false,
  userValue: null,
  type: '',
});

export const initialAuthState = (): AuthState => ({
  isLoggedIn: false,
  user: null,
  session: { fcmToken: null },
  cartCount: 0,
  biometric: initialBiometric(),
});

const isGetMe = isQueryFulfilled<{ data?: StoredUser } | undefined>(MATCHED_ENDPOINTS.me);

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    setUser(state, { payload }: PayloadAction<{ user: StoredUser | null | undefined }>) {
      state.user = payload.user ?? null;
    },
    /**
     * The count comes as a number or as numeric text; an answer without a readable count leaves
     * the badge on the cart as it was.
     */
    setCartCount(state, { payload }: PayloadAction<{ count: unknown }>) {
      const { count } = payload;
      const readable =
        typeof count === 'number' || (typeof count === 'string' && count.trim() !== '');
      const value = readable ? Number(count) : Number.NaN;
      if (Number.isInteger(value) && value >= 0) state.cartCount = value;
    },
    clearCartCount(state) {
      state.cartCount = 0;
    },
    setBiometric(state, { payload }: PayloadAction<BiometricSetting>) {
      state.biometric = payload;
    },
    clearBiometric(state) {
      state.biometric = initialBiometric();
    },
    setFcmToken(state, { payload }: PayloadAction<{ fcmToken: string | null }>) {
      state.session.fcmToken = payload.fcmToken;
    },
    clearSession(state) {
      state.session.fcmToken = null;
    },
    setIsLoggedIn(state, { payload }: PayloadAction<{ isLoggedIn: boolean }>) {
      state.isLoggedIn = payload.isLoggedIn;
    },
  },
  extraReducers: (builder) => {
    builder
      // The biometric set-up belongs to the phone, not to the session: it stays.
      .addCase(clearAuth, (state) => {
        state.cartCount = 0;
        state.session.fcmToken = null;
        state.isLoggedIn = false;
        state.user = null;
      })
      .addMatcher(isGetMe, (state, { payload }) => {
        // An answer equal to the stored member keeps the stored record: what shows the member
        // is not drawn again for a fresh copy of the same facts.
        const stored = state.user ? (original(state.user) ?? null) : null;
        const next = payload?.data ?? null;
        if (stored && next && copyWithStructuralSharing(stored, next) === stored) return;
        state.user = next;
      });
  },
});

export const {
  setUser,
  setCartCount,
  clearCartCount,
  setBiometric,
  clearBiometric,
  setFcmToken,
  clearSession,
  setIsLoggedIn,
} = authSlice.actions;
export const authReducer = authSlice.reducer;

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from '@/store/types';

export interface AuthState {
  user: { attributes: Record<string, unknown> | null };
  tarnuId: string | null;
  _anonymousId: string | null;
  _isLoading: boolean;
  _isSigningIn: boolean;
  _provider: string | null;
}

const initialState: AuthState = {
  user: { attributes: null },
  tarnuId: null,
  _anonymousId: null,
  _isLoading: true,
  _isSigningIn: false,
  _provider: null,
};

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setAnonymousId(state, action: PayloadAction<{ anonymousId?: string | null }>) {
      state._anonymousId = action.payload.anonymousId ?? null;
    },
    setTarnuId(state, action: PayloadAction<string>) {
      if (state.tarnuId === null) state.tarnuId = action.payload;
    },
  },
});

export const { setAnonymousId, setTarnuId } = authSlice.actions;

export const selectAnonymousId = (state: RootState) => state.auth._anonymousId;
export const selectTarnuId = (state: RootState) => state.auth.tarnuId ?? state.auth._anonymousId;

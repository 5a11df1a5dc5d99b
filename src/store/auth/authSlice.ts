import { createSlice } from '@reduxjs/toolkit';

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
  reducers: {},
});

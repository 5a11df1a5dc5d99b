import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from '@/store/types';
import { getCugDealsParameter, getUserTierForFendo } from './memberDeals';
import {
  buildUserAttributes,
  getIsUserTierEmployee,
  getIsUserTierPlus,
  type CognitoAttributes,
  type UserAttributes,
} from './user';

export { Connections, UserTier, type UserAttributes } from './user';

export interface AuthState {
  user: { attributes: UserAttributes | null };
  /** The product id an attribution link brought in; once set it stays. */
  tarnuId: string | null;
  _anonymousId: string | null;
  /** The stored sign-in has not been looked up yet. */
  _isLoading: boolean;
  /** A redirect sign-in is under way. */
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
    startSignIn(state, action: PayloadAction<string>) {
      state._isSigningIn = true;
      state._provider = action.payload;
    },
    stopSigningIn(state) {
      state._isSigningIn = false;
    },
    cancelSignIn(state) {
      state._isSigningIn = false;
      state._provider = null;
    },
    setUser(state, action: PayloadAction<{ attributes?: CognitoAttributes | null }>) {
      state.user.attributes = buildUserAttributes(action.payload?.attributes);
    },
    signOut(state) {
      state.user.attributes = null;
      state._provider = null;
    },
    setIsLoading(state, action: PayloadAction<boolean>) {
      state._isLoading = action.payload;
    },
  },
});

export const {
  setAnonymousId,
  setTarnuId,
  startSignIn,
  stopSigningIn,
  cancelSignIn,
  setUser,
  signOut,
  setIsLoading,
} = authSlice.actions;

export default authSlice.reducer;

const NO_TIERS: string[] = [];

export const selectUser = (state: RootState) => state.auth.user;
export const selectUserAttributes = (state: RootState) => state.auth.user.attributes;
export const selectUserId = (state: RootState) => state.auth.user.attributes?.id;
export const selectIsAuthenticated = (state: RootState) => !!state.auth.user.attributes?.id;
export const selectAnonymousId = (state: RootState) => state.auth._anonymousId;
export const selectIsLoading = (state: RootState) => state.auth._isLoading;
export const selectIsSigningIn = (state: RootState) => state.auth._isSigningIn;
export const selectSignInProvider = (state: RootState) => state.auth._provider;

export const selectUserOrAnonymousId = (state: RootState) => selectUserId(state) ?? state.auth._anonymousId;

/** The id the app sends as its own: the attribution link's product id, else the analytics anonymous id. */
export const selectTarnuId = (state: RootState) => state.auth.tarnuId ?? state.auth._anonymousId;

export const selectUserTier = (state: RootState): string[] => state.auth.user.attributes?.tier ?? NO_TIERS;

export const selectUserIsEmployee = (state: RootState) => getIsUserTierEmployee(selectUserTier(state));
export const selectUserIsMemberPlus = (state: RootState) => getIsUserTierPlus(selectUserTier(state));

// The app never locks brand offers and passes no URL parameters, so every user gets plus deals.
export const selectUserCugDealsParameter = createSelector(
  [selectUserIsMemberPlus, selectUserIsEmployee],
  (isMemberPlus, isEmployee) =>
    getCugDealsParameter({ isMemberPlus, isEmployee, isBrandOffersLockedByDefault: false }),
);

export const selectUserTierParameter = (state: RootState) =>
  getUserTierForFendo({
    isMemberPlus: selectUserIsMemberPlus(state),
    isAuthenticated: selectIsAuthenticated(state),
    isBrandOffersLockedByDefault: false,
  });

/**
 * Restore check: the user selectors read through `user.attributes`, so a saved user whose attributes are
 * neither a record nor null (a damaged document) is dropped; the user is then signed out, not crashed. A
 * tier list that is not a list of texts is dropped alone (the user keeps no tier until the next sign-in
 * check): a bare "plus" text would match as a plus member, a number or a record would throw in the
 * member-deal selectors.
 */
export const authRestoreCheck = (restored: Record<string, unknown>, initial: Record<string, unknown>) => {
  const user = restored.user as { attributes?: unknown } | undefined;
  if (user === undefined) return [];
  const attributes = user.attributes;
  if (attributes === null || attributes === undefined) return [];
  if (typeof attributes !== 'object' || Array.isArray(attributes)) {
    restored.user = initial.user;
    return ['user'];
  }
  const { tier, ...rest } = attributes as Record<string, unknown>;
  const isTierList = Array.isArray(tier) && tier.every((entry) => typeof entry === 'string');
  if (tier === undefined || isTierList) return [];
  restored.user = { ...user, attributes: rest };
  return ['user.attributes.tier'];
};

import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PERMISSIONS, RESULTS } from '@/platform/permissions/constants';
import type { PermissionKey, PermissionResult } from '@/platform/permissions/types';
import type { RootState } from '@/store/types';

/** The notification permission's key; it has its own check and is never part of a batch. */
export const NOTIFICATIONS_PERMISSION = 'notifications';

export interface PermissionsState {
  /** The last known result per permission key. */
  status: Record<PermissionKey, PermissionResult>;
  /** The keys of `status`, each once, in the order they were first stored. */
  index: PermissionKey[];
}

const initialState: PermissionsState = { status: {}, index: [] };

function store(state: PermissionsState, permission: PermissionKey, result: PermissionResult) {
  state.status[permission] = result;
  if (!state.index.includes(permission)) state.index.push(permission);
}

export const permissionsSlice = createSlice({
  name: 'permissions',
  initialState,
  reducers: {
    setPermissionStatus(
      state,
      action: PayloadAction<{ permission?: PermissionKey | null; status: PermissionResult }>,
    ) {
      const { permission, status } = action.payload;
      if (typeof permission === 'string' && permission !== '') store(state, permission, status);
    },
    setBatchPermissionStatus(state, action: PayloadAction<Record<PermissionKey, PermissionResult>>) {
      for (const [permission, status] of Object.entries(action.payload)) store(state, permission, status);
    },
  },
});

export const { setPermissionStatus, setBatchPermissionStatus } = permissionsSlice.actions;

const selectStatuses = (state: RootState) => state.permissions.status;

export const selectPermissionStatus =
  (permission: PermissionKey) =>
  (state: RootState): PermissionResult | undefined =>
    selectStatuses(state)[permission];

/** Denied is what the service answers for a permission that can still be asked. */
export const selectIsPermissionUndecided = (permission: PermissionKey) => (state: RootState) => {
  const status = selectStatuses(state)[permission];
  return status === undefined || status === RESULTS.DENIED;
};

export const selectIsPermissionGranted = (permission: PermissionKey) => (state: RootState) =>
  selectStatuses(state)[permission] === RESULTS.GRANTED;

export const selectIsPermissionBlocked = (permission: PermissionKey) => (state: RootState) =>
  selectStatuses(state)[permission] === RESULTS.BLOCKED;

const NOT_REQUESTABLE: readonly (PermissionResult | undefined)[] = [
  RESULTS.BLOCKED,
  RESULTS.LIMITED,
  RESULTS.GRANTED,
];

export const selectIsPermissionRequestable = (permission: PermissionKey) => (state: RootState) =>
  !NOT_REQUESTABLE.includes(selectStatuses(state)[permission]);

export const selectIsPermissionUnavailable = (permission: PermissionKey) => (state: RootState) =>
  selectStatuses(state)[permission] === RESULTS.UNAVAILABLE;

export const LOCATION_PERMISSIONS = [
  PERMISSIONS.IOS_LOCATION_WHEN_IN_USE,
  PERMISSIONS.IOS_LOCATION_ALWAYS,
  PERMISSIONS.ANDROID_ACCESS_FINE_LOCATION,
  PERMISSIONS.ANDROID_ACCESS_COARSE_LOCATION,
] as const;

export const selectIsLocationPermissionGranted = createSelector(
  LOCATION_PERMISSIONS.map((permission) => selectPermissionStatus(permission)),
  (...results: (PermissionResult | undefined)[]) => results.includes(RESULTS.GRANTED),
);

import { createSlice } from '@reduxjs/toolkit';

export interface PermissionsState {
  status: Record<string, string>;
  index: string[];
}

const initialState: PermissionsState = { status: {}, index: [] };

export const permissionsSlice = createSlice({
  name: 'permissions',
  initialState,
  reducers: {},
});

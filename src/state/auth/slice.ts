import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { EntityKeys } from '../entityKeys';
import type { RootState } from '../rootState';
import { sessionEnded } from '../session';
import { registerAuthCases } from './actions';
import { initialState } from './initialState';

const slice = createSlice({
  name: EntityKeys.AUTH,
  initialState,
  reducers: {
    logout: () => initialState,
    chnageIsSignedUp: (state, action: PayloadAction<boolean>) => {
      state.signedUp = action.payload;
    },
    chnageReseted: (state, action: PayloadAction<boolean>) => {
      state.reset = action.payload;
    },
    chnageVerified: (state) => {
      state.verified = false;
    },
    chnageOnBoarding: (state, action: PayloadAction<boolean>) => {
      state.OnBoarding = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(sessionEnded, () => initialState);
    registerAuthCases(builder);
  },
});

export const { logout, chnageIsSignedUp, chnageReseted, chnageVerified, chnageOnBoarding } = slice.actions;

export const selectUser = (state: RootState) => state.auth.currentUser;
export const selectIsAuth = (state: RootState) => state.auth.isAuth;
export const selectIsSignedUp = (state: RootState) => state.auth.signedUp;
export const selectReseted = (state: RootState) => state.auth.reset;
export const selectVerified = (state: RootState) => state.auth.verified;
export const selectOnBoarding = (state: RootState) => state.auth.OnBoarding;

export { slice };
export default { slice, logout, chnageIsSignedUp, chnageReseted, chnageVerified, chnageOnBoarding };

import type { ActionReducerMapBuilder, PayloadAction } from '@reduxjs/toolkit';

import { auth as endpoints } from '../../api/endpoints/auth';
import { writeToken } from '../../api/tokenStore';
import type { ResponseBody } from '../../types/api';
import type { User } from '../../types/models';
import { apiAction, LIST_A } from '../apiAction';
import { rejected, successToast } from '../cases';
import type { AuthState } from './initialState';

/** The answer to a verified password-reset code: no sign-in yet. */
export const RESET_CODE_VERIFIED = 'Code verified, continue to change your password.';

type UserAnswer = ResponseBody<User>;

function userOf(body: ResponseBody<unknown> | undefined): User | undefined {
  const data = body?.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  return data as User;
}

/**
 * Writes the answer's token before the action fulfils, so the first request
 * of the screens that the sign-in brings up already carries it.
 */
async function storeToken(body: UserAnswer): Promise<void> {
  const token = userOf(body)?.token;
  if (typeof token === 'string' && token !== '') await writeToken(token);
}

function isResetAnswer(body: ResponseBody<unknown> | undefined): boolean {
  return body?.message === RESET_CODE_VERIFIED;
}

// The token lives in protected storage only; the store never holds it.
function keepUser(state: AuthState, user: User): void {
  const mainCar = user.main_car;
  state.currentUser = {
    ...user,
    token: null,
    main_car: typeof mainCar === 'object' && mainCar !== null && !Array.isArray(mainCar) ? mainCar : {},
  };
}

/**
 * Only a customer record with a token signs in: without one every later request would go
 * unauthenticated while the app shows the signed-in pages.
 */
function signIn(state: AuthState, action: PayloadAction<UserAnswer>): void {
  const user = userOf(action.payload);
  if (!user || typeof user.token !== 'string' || user.token === '') return;
  state.isAuth = true;
  keepUser(state, user);
}

export const doSignUp = apiAction('auth/signUp', endpoints.register, LIST_A);
export const doSignIn = apiAction<Parameters<typeof endpoints.login>[0], User>('auth/login', endpoints.login, LIST_A, {
  beforeFulfil: storeToken,
});
export const doResetPassword = apiAction('auth/reset', endpoints.resetPassword, LIST_A);
export const doVerifyOTP = apiAction<Parameters<typeof endpoints.verifyOTP>[0], User>(
  'auth/verifyOTP',
  endpoints.verifyOTP,
  LIST_A,
  { beforeFulfil: async (body) => (isResetAnswer(body) ? undefined : storeToken(body)) },
);
export const doConfirmPassword = apiAction<Parameters<typeof endpoints.confirmPassword>[0], User>(
  'auth/change',
  endpoints.confirmPassword,
  LIST_A,
  { beforeFulfil: storeToken },
);
export const doGetMyProfile = apiAction<void, User>('auth/getMyProfile', endpoints.getProfile, LIST_A, {
  beforeFulfil: storeToken,
});
export const doEditProfile = apiAction('auth/editProfile', endpoints.editProfile, LIST_A);
export const doEditPassword = apiAction('auth/editPassword', endpoints.editPassword, LIST_A);
export const doDeleteAccount = apiAction('auth/deleteAccount', endpoints.deleteAccount, LIST_A);

// The account actions.
export const authActions = {
  doSignUp,
  doSignIn,
  doResetPassword,
  doVerifyOTP,
  doConfirmPassword,
  doGetMyProfile,
  doEditProfile,
  doEditPassword,
  doDeleteAccount,
};

const CODE_SENT = 'Check code in your e-mail';

export function registerAuthCases(builder: ActionReducerMapBuilder<AuthState>): void {
  builder.addCase(doSignUp.fulfilled, (state) => {
    state.signedUp = true;
    successToast(CODE_SENT)();
  });
  builder.addCase(doSignUp.rejected, rejected.plain);

  builder.addCase(doSignIn.fulfilled, signIn);
  builder.addCase(doSignIn.rejected, rejected.plain);

  builder.addCase(doResetPassword.fulfilled, (state) => {
    state.reset = true;
    successToast(CODE_SENT)();
  });
  builder.addCase(doResetPassword.rejected, rejected.plain);

  builder.addCase(doVerifyOTP.fulfilled, (state, action) => {
    if (isResetAnswer(action.payload)) state.verified = true;
    else signIn(state, action);
  });
  builder.addCase(doVerifyOTP.rejected, rejected.plain);

  builder.addCase(doConfirmPassword.fulfilled, signIn);
  builder.addCase(doConfirmPassword.rejected, rejected.plain);

  // Refreshes the record (and, above, the token); the signed-in flag is the sign-in's.
  builder.addCase(doGetMyProfile.fulfilled, (state, action) => {
    const user = userOf(action.payload);
    if (user) keepUser(state, user);
  });
  builder.addCase(doGetMyProfile.rejected, rejected.plain);

  builder.addCase(doEditProfile.fulfilled, (state) => {
    state.reset = true;
  });
  // The form stays with the typed values, so the customer is told why.
  builder.addCase(doEditProfile.rejected, rejected.plain);

  builder.addCase(doEditPassword.fulfilled, (state) => {
    state.reset = true;
    successToast('Password changed successfully')();
  });
  builder.addCase(doEditPassword.rejected, rejected.plain);
  // Account deletion has no cases: the settings sign out whichever way it ends.
}

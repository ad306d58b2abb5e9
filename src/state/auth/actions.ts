import type { ActionReducerMapBuilder, PayloadAction } from '@reduxjs/toolkit';

import { auth as endpoints } from '../../api/endpoints/auth';
import { UNVERSIONED_ROUTE } from '../../api/failureLists';
import type { ApiResponse, ResponseBody } from '../../types/api';
import type { User } from '../../types/models';
import { apiAction } from '../apiAction';
import { told, toldAgain } from '../toasts';
import type { AuthState } from './initialState';

/** The answer to a verified password-reset code: no sign-in yet. */
export const RESET_CODE_VERIFIED = 'Code verified, continue to change your password.';

type UserAnswer = ResponseBody<User>;

function userOf(body: ResponseBody<unknown> | undefined): User | undefined {
  const data = body?.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  return data as User;
}

function tokenOf(body: UserAnswer): string | undefined {
  const token = userOf(body)?.token;
  return typeof token === 'string' ? token : undefined;
}

/** A verified password-reset code's answer, as opposed to a verified account code's sign-in. */
export function isResetAnswer(body: ResponseBody<unknown> | undefined): boolean {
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

/**
 * Every account action: a route without a version check, and its answer kept only while the token it was sent with is still
 * the stored one, so nothing that arrives after a sign-out writes the token or the customer back.
 */
function authAction<Arg = void, Data = unknown>(
  type: string,
  endpoint: (arg: Arg) => Promise<ApiResponse>,
  tokenFrom?: (body: ResponseBody<Data>) => string | undefined,
) {
  return apiAction<Arg, Data>(type, endpoint, UNVERSIONED_ROUTE, { sameToken: true, tokenOf: tokenFrom });
}

export const doSignUp = authAction('auth/signUp', endpoints.register);
export const doSignIn = authAction<Parameters<typeof endpoints.login>[0], User>('auth/login', endpoints.login, tokenOf);
export const doResetPassword = authAction('auth/reset', endpoints.resetPassword);
// A reset code's answer signs nobody in, so its token is not kept.
export const doVerifyOTP = authAction<Parameters<typeof endpoints.verifyOTP>[0], User>(
  'auth/verifyOTP',
  endpoints.verifyOTP,
  (body) => (isResetAnswer(body) ? undefined : tokenOf(body)),
);
export const doConfirmPassword = authAction<Parameters<typeof endpoints.confirmPassword>[0], User>(
  'auth/change',
  endpoints.confirmPassword,
  tokenOf,
);
export const doGetMyProfile = authAction<void, User>('auth/getMyProfile', endpoints.getProfile, tokenOf);
export const doEditProfile = authAction('auth/editProfile', endpoints.editProfile);
export const doEditPassword = authAction('auth/editPassword', endpoints.editPassword);
export const doDeleteAccount = authAction('auth/deleteAccount', endpoints.deleteAccount);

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
  });
  builder.addCase(doSignIn.fulfilled, signIn);
  builder.addCase(doResetPassword.fulfilled, (state) => {
    state.reset = true;
  });
  builder.addCase(doVerifyOTP.fulfilled, (state, action) => {
    if (isResetAnswer(action.payload)) state.verified = true;
    else signIn(state, action);
  });
  builder.addCase(doConfirmPassword.fulfilled, signIn);
  // Refreshes the record (and, above, the token); the signed-in flag is the sign-in's.
  builder.addCase(doGetMyProfile.fulfilled, (state, action) => {
    const user = userOf(action.payload);
    if (user) keepUser(state, user);
  });
  builder.addCase(doEditProfile.fulfilled, (state) => {
    state.reset = true;
  });
  builder.addCase(doEditPassword.fulfilled, (state) => {
    state.reset = true;
  });
}

// Every account refusal is told: a form stays with the typed values, so the customer learns why;
// a refused deletion leaves the customer signed in. An accepted deletion signs out from the settings.
// The forms that may simply be sent again say a lost answer too; the profile's save and the deletion
// find out what became of theirs and say it there.
export const authToasts = [
  toldAgain(doSignUp, CODE_SENT),
  toldAgain(doSignIn),
  toldAgain(doResetPassword, CODE_SENT),
  toldAgain(doVerifyOTP),
  toldAgain(doConfirmPassword),
  told(doGetMyProfile),
  told(doEditProfile),
  toldAgain(doEditPassword, 'Password changed successfully'),
  told(doDeleteAccount),
];

import type { CountryChoice } from '../../components';
import { cleanText, type LoginValues, type RegisterValues, type ResetValues } from '../../forms';
import type { AuthStackParamList } from '../../navigation/types';
import type {
  ConfirmPasswordRequest,
  ForgetPasswordRequest,
  LoginRequest,
  RegisterRequest,
  VerifyCodeRequest,
} from '../../types/models';

// What the auth forms send and show, apart from the screens that send it.

/** Sign-in sends this while no push token was read; sign-up and the new password send the empty text. */
export const SIGN_IN_WITHOUT_PUSH_TOKEN = 'dsd';

/** The sign-up form's country until the picker chooses another. */
export const DEFAULT_COUNTRY: CountryChoice = { country_cc2: 'EG', country_code: '20' };

export type CodeType = AuthStackParamList['OTP']['type'];

/**
 * The e-mail as every request sends it. The schemas accept blanks around an address, and the
 * backend matches it exactly, so it goes without them; the screens pass it on as typed.
 */
export function sentEmail(typed: string): string {
  return typed.trim().toLowerCase();
}

/** The password goes as typed, as sign-up set it: lower-cased, every password with a capital would fail. */
export function loginRequest(values: LoginValues, pushToken: string): LoginRequest {
  return {
    email: sentEmail(values.email),
    password: values.password,
    device_token: pushToken || SIGN_IN_WITHOUT_PUSH_TOKEN,
  };
}

export function registerRequest(values: RegisterValues, country: CountryChoice, pushToken: string): RegisterRequest {
  return {
    name: cleanText(values.name),
    mobile: values.mobile,
    country_code: country.country_code,
    email: sentEmail(values.email),
    password: values.password,
    password_confirmation: values.confirmpassword,
    device_token: pushToken,
  };
}

/** Asks for a code by e-mail: the sign-in form, the forgotten-password form and the resend. */
export function codeRequest(email: string): ForgetPasswordRequest {
  return { email: sentEmail(email) };
}

/** Only a new account's code carries the device; a reset code does not. */
export function verifyRequest(type: CodeType, email: string, code: string, deviceId: string): VerifyCodeRequest {
  if (type === 'Forget') return { email: sentEmail(email), code, type: 'reset' };
  return { email: sentEmail(email), code, type: 'verify', mac_address: deviceId };
}

export function confirmRequest(email: string, values: ResetValues, pushToken: string): ConfirmPasswordRequest {
  return {
    _method: 'PATCH',
    email: sentEmail(email),
    password: values.password,
    password_confirmation: values.confirmpassword,
    device_token: pushToken,
  };
}

/** The code screen's button reads "Next" on the reset road. */
export function codeButtonKey(type: CodeType): 'Next' | 'ActivateAccount' {
  return type === 'Forget' ? 'Next' : 'ActivateAccount';
}

/** The resend counter: " 0:59 " down to " 0:1 ", nothing once the countdown is over. */
export function counterText(seconds: number): string {
  return seconds > 0 ? ` 0:${seconds} ` : '';
}

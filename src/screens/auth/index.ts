// The auth pages, under the names the auth stack registers them by.
export { ForgetPasswordScreen } from './ForgetPasswordScreen';
export { OTPScreen } from './OTPScreen';
export { ResetPasswordScreen } from './ResetPasswordScreen';
export { SignInScreen } from './SignInScreen';
export { SignUpScreen } from './SignUpScreen';

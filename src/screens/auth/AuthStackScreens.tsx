import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '../../navigation/types';
import * as AuthScreens from './index';
import { OTPScreen } from './OTPScreen';
import { SignInScreen } from './SignInScreen';
import { SignUpScreen } from './SignUpScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * The way into an account, under the root route `Auth`. Sign-in stays at the bottom with what was
 * typed while the other pages open above it; signing in drops the whole stack.
 */
export function AuthStackScreens() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={SignInScreen} />
      <Stack.Screen name="Regist" component={SignUpScreen} />
      <Stack.Screen name="ForgetPassword" component={AuthScreens.ForgetPasswordScreen} />
      <Stack.Screen name="OTP" component={OTPScreen} />
      <Stack.Screen name="ResetPassword" component={AuthScreens.ResetPasswordScreen} />
    </Stack.Navigator>
  );
}

export default AuthStackScreens;

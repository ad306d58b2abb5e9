import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '../../navigation/types';
import { SignInScreen } from './SignInScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in pages a guest sees under the root route `Auth`. */
export function AuthStackScreens() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={SignInScreen} />
    </Stack.Navigator>
  );
}

export default AuthStackScreens;

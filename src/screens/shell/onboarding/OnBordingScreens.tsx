import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { OnBordingParamList } from '../../../navigation/types';
import { FirstStep, SecondStep, ThridStep } from './Steps';

const Stack = createNativeStackNavigator<OnBordingParamList>();

/** The three introduction pages under the root route `OnBording`. */
export function OnBordingScreens() {
  return (
    <Stack.Navigator initialRouteName="FirstStep" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="FirstStep" component={FirstStep} />
      <Stack.Screen name="SecondStep" component={SecondStep} />
      <Stack.Screen name="ThridStep" component={ThridStep} />
    </Stack.Navigator>
  );
}

export default OnBordingScreens;

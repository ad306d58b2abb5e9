import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../navigation/navigation';
import type { AppStore } from '../../state/store';
import { Colors, DirectionRoot, Fonts, navigationDirection, useAppFonts } from '../../theme';
import { KitScreen } from './KitScreen';

const Stack = createNativeStackNavigator();

/** Where the login prompt's button lands on the kit page. */
function AuthStandIn() {
  return (
    <View style={styles.auth} testID="kit-auth">
      <Text style={styles.authText}>Auth</Text>
    </View>
  );
}

/** A test page of the web build that shows every kit control, in English or Arabic. */
export function KitPage({ store }: { store: AppStore }) {
  const fontsReady = useAppFonts();
  return (
    <Provider store={store}>
      <DirectionRoot>
        {fontsReady ? (
          <NavigationContainer ref={navigationRef as never} direction={navigationDirection}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Kit" component={KitScreen} />
              <Stack.Screen name="Auth" component={AuthStandIn} />
            </Stack.Navigator>
          </NavigationContainer>
        ) : (
          <View style={styles.auth} />
        )}
      </DirectionRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({
  auth: { flex: 1, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  authText: { color: Colors.white, fontFamily: Fonts.SecMain, fontSize: 28 },
});

export default KitPage;

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef, useOnFocus } from '../../src/navigation/navigation';
import { HomeScreen } from '../../src/screens/home/HomeScreen';
import { ServiceDetailScreen } from '../../src/screens/services/ServiceDetailScreen';
import { ServicesScreen } from '../../src/screens/services/ServicesScreen';
import { chnageAdded } from '../../src/state/app/slice';
import { doSignIn } from '../../src/state/auth/actions';
import { useAppDispatch } from '../../src/state/hooks';
import type { AppStore } from '../../src/state/store';
import { storeIn } from './kit';
import { DEMO_LOGIN } from './session';
import { METRICS } from './shell';

function page(name: string) {
  return function Page() {
    return <Text testID={`page-${name}`}>{name}</Text>;
  };
}

// Spends the saved flag on focus, as the real cart tab does.
function Cart() {
  const dispatch = useAppDispatch();
  useOnFocus(() => dispatch(chnageAdded(false)));
  return <Text testID="page-Cart">Cart</Text>;
}

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function App() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeScreen} />
      <Tabs.Screen name="Services" component={ServicesScreen} />
      <Tabs.Screen name="Cart" component={Cart} />
      <Tabs.Screen name="Wallet" component={page('Wallet')} />
      <Tabs.Screen name="Profile" component={page('Profile')} />
    </Tabs.Navigator>
  );
}

const OTHER_ROUTES = ['Auth', 'AddCar', 'LoyalityPoints', 'Rewards', 'Offers'];

/**
 * The real home, services and detail screens in the real store, under a root stack with the tabs
 * first, the way the app lists them; the pages around them are stand-ins.
 */
export function renderCatalogue(store: AppStore, initial: { route?: 'App' | 'ServiceDetail'; id?: number } = {}) {
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} initialRouteName={initial.route ?? 'App'}>
            <Stack.Screen name="App" component={App} />
            <Stack.Screen name="ServiceDetail" component={ServiceDetailScreen} initialParams={{ id: initial.id ?? 1 }} />
            {OTHER_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={page(name)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return view;
}

/** Lets queued completions land. */
export async function flush(ms = 50): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** Waits, letting completions land inside act, until `check` stops throwing. */
export async function eventually(check: () => void | Promise<void>, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    await flush(50);
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
    }
  }
}

/** An English store signed in through the app's own sign-in action. */
export async function customerStore(email = DEMO_LOGIN.email, password = DEMO_LOGIN.password): Promise<AppStore> {
  const store = await storeIn('en');
  await store.dispatch(doSignIn({ email, password, device_token: '' }));
  return store;
}

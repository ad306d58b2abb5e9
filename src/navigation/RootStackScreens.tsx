import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';

import { AuthStackScreens } from '../screens/auth/AuthStackScreens';
import { ConfirmationScreen } from '../screens/cart/ConfirmationScreen';
import { ReciptScreen } from '../screens/cart/ReciptScreen';
import { HelpScreen } from '../screens/profile/HelpScreen';
import { ErrorBoundary } from '../screens/shell/ErrorBoundary';
import { LostConnectionScreen } from '../screens/shell/LostConnectionScreen';
import { OnBordingScreens } from '../screens/shell/onboarding/OnBordingScreens';
import { splashTimeLeft } from '../screens/shell/splashClock';
import { SplashScreen } from '../screens/shell/SplashScreen';
import { UpdateScreen } from '../screens/shell/UpdateScreen';
import { selectIsUpdated } from '../state/app/slice';
import { selectIsAuth, selectOnBoarding } from '../state/auth/slice';
import { useAppSelector } from '../state/hooks';
import { Colors, navigationDirection } from '../theme';
import { SPLASH_MS } from '../utils/timing';
import * as AppScreens from './AppScreens';
import { BottomTabs } from './BottomTabs';
import { navigationRef } from './navigation';
import { routeList } from './routeLists';
import { testHooks } from './testHooks';
import type { RootRouteName, RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const PAGES: Record<RootRouteName, ComponentType> = {
  Splash: SplashScreen,
  OnBording: OnBordingScreens,
  Updated: UpdateScreen,
  Auth: AuthStackScreens,
  App: BottomTabs,
  EditProfile: AppScreens.EditProfileScreen,
  Setting: AppScreens.SettingScreen,
  MyCars: AppScreens.MyCarsScreen,
  AddCar: AppScreens.AddCarScreen,
  ReferFriend: AppScreens.ReferFriendScreen,
  ServiceDetail: AppScreens.ServiceDetailScreen,
  Addresses: AppScreens.AddressesScreen,
  AddAddress: AppScreens.AddAddressScreen,
  LoyalityPoints: AppScreens.LoyalityPointsScreen,
  ChangePassword: AppScreens.ChangePasswordScreen,
  TermsConditions: AppScreens.TermsConditionsScreen,
  AboutUs: AppScreens.AboutUsScreen,
  History: AppScreens.HistoryScreen,
  TrackOrder: AppScreens.TrackOrderScreen,
  Confirmation: ConfirmationScreen,
  CartDetails: AppScreens.CartDetailsScreen,
  Rewards: AppScreens.RewardsScreen,
  Offers: AppScreens.OffersScreen,
  Recipt: ReciptScreen,
  Help: HelpScreen,
};

// The screens paint the app's dark background before their own content arrives.
const theme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: Colors.primary, card: Colors.primary },
};

// A call to a route that is not listed right now is meant to do nothing.
function ignoreUnlisted(): void {}

testHooks?.installNavigation();

/** The app's top stack: its pages follow the splash, onboarding, forced-update and sign-in state. */
export function RootStackScreens() {
  const [splash, setSplash] = useState(true);
  const onBoardingDone = useAppSelector(selectOnBoarding);
  const updated = useAppSelector(selectIsUpdated);
  const isAuth = useAppSelector(selectIsAuth);

  useEffect(() => {
    // Counted from the splash's first frame, which the entry drew before this stack had loaded.
    const timer = setTimeout(() => setSplash(false), splashTimeLeft(testHooks?.splashMs ?? SPLASH_MS));
    return () => clearTimeout(timer);
  }, []);

  const routes = routeList({ splash, onBoardingDone, updated, isAuth });

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      direction={navigationDirection}
      onUnhandledAction={ignoreUnlisted}>
      <LostConnectionScreen>
        <ErrorBoundary>
          <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false, ...testHooks?.stackOptions }}>
            {routes.map((name) => (
              <Stack.Screen key={name} name={name} component={PAGES[name]} />
            ))}
          </Stack.Navigator>
        </ErrorBoundary>
      </LostConnectionScreen>
    </NavigationContainer>
  );
}

export default RootStackScreens;

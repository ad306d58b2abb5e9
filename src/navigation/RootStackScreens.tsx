import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthStackScreens } from '../screens/auth/AuthStackScreens';
import { ConfirmationScreen } from '../screens/cart/ConfirmationScreen';
import { ReciptScreen } from '../screens/cart/ReciptScreen';
import { HelpScreen } from '../screens/profile/HelpScreen';
import { ErrorBoundary } from '../screens/shell/ErrorBoundary';
import { LostConnectionScreen } from '../screens/shell/LostConnectionScreen';
import { OnBordingScreens } from '../screens/shell/onboarding/OnBordingScreens';
import { markSplashGone, markSplashOnShow, splashTimeLeft } from './splashClock';
import { SplashScreen } from '../screens/shell/SplashScreen';
import { UpdateScreen } from '../screens/shell/UpdateScreen';
import { selectIsUpdated } from '../state/app/slice';
import { selectIsAuth, selectOnBoarding } from '../state/auth/slice';
import { useAppSelector } from '../state/hooks';
import { Colors, navigationDirection } from '../theme';
import { SPLASH_MS } from '../utils/timing';
import * as AppScreens from './AppScreens';
import { BottomTabs } from './BottomTabs';
import { useBrowserHistory } from './browserHistory';
import { navigationRef } from './navigation';
import { routeList } from './routeLists';
import { testHooks } from './testHooks';
import type { RootRouteName, RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The splash is not a page: it is drawn above the stack, which builds and loads the first page of
// the list underneath it, so that page is complete when the splash leaves.
type PageRouteName = Exclude<RootRouteName, 'Splash'>;
const isPage = (name: RootRouteName): name is PageRouteName => name !== 'Splash';

const PAGES: Record<PageRouteName, ComponentType> = {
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
  // Before any page under the splash runs its effects, which may wait for it to leave.
  const [splash, setSplash] = useState(() => {
    markSplashOnShow();
    return true;
  });
  const onBoardingDone = useAppSelector(selectOnBoarding);
  const updated = useAppSelector(selectIsUpdated);
  const isAuth = useAppSelector(selectIsAuth);
  useBrowserHistory(navigationRef);

  useEffect(() => {
    // Counted from the splash's first frame, which the entry drew before this stack had loaded.
    const timer = setTimeout(() => setSplash(false), splashTimeLeft(testHooks?.splashMs ?? SPLASH_MS));
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (!splash) markSplashGone();
  }, [splash]);

  // While the splash is listed it covers the stack, which holds the rest of the list.
  const routes = routeList({ splash, onBoardingDone, updated, isAuth });
  const pages = routes.filter(isPage);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      direction={navigationDirection}
      onUnhandledAction={ignoreUnlisted}>
      <LostConnectionScreen>
        <ErrorBoundary>
          <Stack.Navigator screenOptions={{ headerShown: false, ...testHooks?.stackOptions }}>
            {pages.map((name) => (
              <Stack.Screen key={name} name={name} component={PAGES[name]} />
            ))}
          </Stack.Navigator>
          {routes.includes('Splash') ? (
            <View style={StyleSheet.absoluteFill}>
              <SplashScreen />
            </View>
          ) : null}
        </ErrorBoundary>
      </LostConnectionScreen>
    </NavigationContainer>
  );
}

export default RootStackScreens;

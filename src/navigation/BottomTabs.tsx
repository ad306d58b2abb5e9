import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, useWindowDimensions, View } from 'react-native';

import { Cart, Home, LoginIcon, Profile, ServiceTab, Wallet, type PictureProps } from '../assets/svg';
import type { TranslationKey } from '../localization';
import { selectIsAuth } from '../state/auth/slice';
import { useAppSelector } from '../state/hooks';
import { useIsArabic } from '../theme';
import { CartScreen, HomeScreen, ProfileScreen, ServicesScreen, WalletScreen } from './AppScreens';
import styles from './tabBarStyles';
import type { TabName, TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

interface TabEntry {
  page: ComponentType;
  label: TranslationKey;
  icon: ComponentType<PictureProps>;
}

const TABS: Record<TabName, TabEntry> = {
  Home: { page: HomeScreen, label: 'Home', icon: Home },
  Services: { page: ServicesScreen, label: 'services', icon: ServiceTab },
  Cart: { page: CartScreen, label: 'Cart', icon: Cart },
  Wallet: { page: WalletScreen, label: 'Wallet', icon: Wallet },
  Profile: { page: ProfileScreen, label: 'Profile', icon: Profile },
};

/** Arabic registers Home first; English the other way round, so each reads from its own start edge. */
const ARABIC_ORDER: readonly TabName[] = ['Home', 'Services', 'Cart', 'Wallet', 'Profile'];
const ENGLISH_ORDER: readonly TabName[] = [...ARABIC_ORDER].reverse();

interface IconProps {
  tab: TabName;
  focused: boolean;
  arabic: boolean;
  isAuth: boolean;
}

function TabIcon({ tab, focused, arabic, isAuth }: IconProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { icon: Icon, label } = TABS[tab];
  if (!focused) {
    const Shown = tab === 'Profile' && !isAuth ? LoginIcon : Icon;
    return (
      <View style={styles.Button}>
        <Shown />
      </View>
    );
  }
  // The label may take its tab's whole cell, wider than the disc it hangs under, on one line.
  const nameStyle = [arabic ? styles.ArabicName : styles.Name, { width: width / ARABIC_ORDER.length }];
  return (
    <View style={{ alignItems: 'center' }}>
      <View style={styles.Active}>
        <Icon />
      </View>
      <Text style={arabic && tab === 'Profile' ? [nameStyle, { marginBottom: -10 }] : nameStyle} numberOfLines={1} testID="TabLabel">
        {t(label)}
      </Text>
    </View>
  );
}

/** The five main pages, under the root route `App`. */
export function BottomTabs() {
  const arabic = useIsArabic();
  const isAuth = useAppSelector(selectIsAuth);
  const order = arabic ? ARABIC_ORDER : ENGLISH_ORDER;

  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="initialRoute"
      screenOptions={{
        headerShown: false,
        title: '',
        tabBarStyle: arabic ? styles.ArabictabBarStyle : styles.tabBarStyle,
      }}>
      {order.map((tab) => (
        <Tab.Screen
          key={tab}
          name={tab}
          component={TABS[tab].page}
          options={{
            tabBarIcon: ({ focused }) => <TabIcon tab={tab} focused={focused} arabic={arabic} isAuth={isAuth} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

export default BottomTabs;

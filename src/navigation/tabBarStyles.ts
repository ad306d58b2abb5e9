import { Platform, StyleSheet } from 'react-native';

import { Colors, Fonts } from '../theme';

const bar = {
  backgroundColor: Colors.primary,
  height: 90,
  width: '100%',
  // Centring across would shrink the row of tabs to its content; each cell centres its own icon.
  justifyContent: 'center',
  borderTopWidth: 1,
  borderTopColor: '#484848',
  // Android tucks the bar under its navigation area; a browser window has none, and a bar hanging
  // below the window lets the whole page scroll.
  marginBottom: Platform.OS === 'android' ? -10 : 0,
} as const;

/** How far the selected tab's disc rises above the bar: a tab's page keeps this much free at its foot. */
export const TAB_RAISE = 40;

const name = {
  fontSize: 14,
  fontFamily: Fonts.MainMedium,
  color: Colors.white,
  textTransform: 'uppercase',
  textAlign: 'center',
  top: -12,
} as const;

const styles = StyleSheet.create({
  tabBarStyle: bar,
  ArabictabBarStyle: bar,
  Active: {
    width: 60,
    height: 60,
    borderRadius: 60,
    backgroundColor: Colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
    top: -20,
  },
  Button: {
    width: '90%',
    height: 90,
    alignItems: 'center',
    justifyContent: 'center',
    top: 10,
  },
  Name: name,
  ArabicName: { ...name, fontSize: 13, fontFamily: Fonts.RegularArabic },
});

export default styles;

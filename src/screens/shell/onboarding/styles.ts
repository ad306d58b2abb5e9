import { Dimensions, Platform, StyleSheet } from 'react-native';

import { arabicBoldWeight, Colors, Fonts } from '../../../theme';

// The third page's car is sized by the screen height, read once.
const H = Dimensions.get('window').height;

const heavy = Platform.OS === 'ios' ? '900' : 'normal';

const title = {
  color: Colors.white,
  fontFamily: Fonts.SecMain,
  fontWeight: '500',
  fontSize: 48,
  lineHeight: 55,
  marginTop: 20,
} as const;

const description = {
  fontSize: 16,
  color: Colors.white,
  fontFamily: Fonts.MainMedium,
  textTransform: 'uppercase',
  lineHeight: 25,
  marginTop: 10,
} as const;

const car3 = {
  width: 0.46 * H,
  height: 0.41 * H,
  position: 'absolute',
  bottom: -35,
  left: -15,
  alignSelf: 'center',
  zIndex: -1,
} as const;

export const styles = StyleSheet.create({
  // The cars reach past the screen edges; the page clips them, as a phone screen does.
  Page: { backgroundColor: Colors.primary1 },
  // The pictures behind are placed from the padded page's edges.
  Container: { paddingLeft: 15, paddingRight: 15, overflow: 'hidden' },
  HeaderContainer: { width: '100%', flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between' },
  ArabicHeaderContainer: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  Skip: { color: Colors.white, fontFamily: Fonts.MainBold, fontWeight: '400', fontSize: 20, textDecorationLine: 'underline' },
  ArabicSkip: { color: Colors.white, fontFamily: Fonts.RegularArabic, fontSize: 16, textDecorationLine: 'underline' },
  Title: title,
  ArabicTitle: {
    ...title,
    fontFamily: Fonts.RegularArabic,
    fontWeight: arabicBoldWeight('900'),
    lineHeight: 65,
    textAlign: 'left',
  },
  OrangeTitle: { color: Colors.orange, fontWeight: heavy },
  Description: description,
  ArabicDescription: { ...description, fontFamily: Fonts.RegularArabic, textAlign: 'left' },
  DotContainer: { flexDirection: 'row-reverse', gap: 4, marginTop: 15, marginBottom: 20, alignSelf: 'flex-end' },
  ArabicDotContainer: { flexDirection: 'row', gap: 4, marginTop: 15, marginBottom: 20, alignSelf: 'flex-start' },
  Dot: { width: 17, height: 17, borderRadius: 17, marginRight: 5 },
  Button: { width: '30%', alignSelf: 'flex-end' },
  ArabicButton: { width: '30%', alignSelf: 'flex-start' },
  Button2: { width: '75%', alignSelf: 'flex-end' },
  ArabicButton2: { width: '75%', alignSelf: 'flex-start' },
  Progress: { alignSelf: 'flex-start', marginTop: 20 },
  ArabicProgress: { alignSelf: 'flex-end', marginTop: 20 },
  Car1: { position: 'absolute', bottom: -40, left: 0, zIndex: -1 },
  ArabicCar1: { position: 'absolute', bottom: -40, right: 0, zIndex: -1, transform: [{ rotateY: '180deg' }] },
  Car2: { position: 'absolute', bottom: -40, right: 0, zIndex: -1, transform: [{ rotateY: '180deg' }] },
  ArabicCar2: { position: 'absolute', bottom: -40, left: 0, zIndex: -1 },
  Car3: car3,
  ArabicCar3: { ...car3, width: 0.465 * H, bottom: 10, left: undefined, right: -15 },
});

export default styles;

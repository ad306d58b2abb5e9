import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { arabicBoldWeight, Colors, Fonts, twin, upper } from '../../theme';

// Written for the forced right-to-left layout: English rows run "row-reverse" and English texts
// align "right", which the platform (or the web bridge) turns into a left-to-right reading.


const title: TextStyle = { ...upper, fontSize: 19 };
const tile: ViewStyle = {
  borderWidth: 1,
  borderColor: Colors.lblack,
  borderRadius: 5,
  backgroundColor: Colors.primary1,
  alignItems: 'center',
  justifyContent: 'center',
  gap: 10,
  overflow: 'hidden',
};
const tileText: TextStyle = { ...upper, fontSize: 15, textAlign: 'center' };
const label: TextStyle = { position: 'absolute', alignSelf: 'center', fontSize: 9, color: Colors.white };

export const styles = StyleSheet.create({
  // The screen.
  CarArea: { width: '100%', marginTop: 20 },
  NoCar: { width: '100%', aspectRatio: 400 / 170 },
  FullWidth: { width: '100%' },
  Row1: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  Row2: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 15 },
  WashButton: { width: '48%', aspectRatio: 190 / 130 },
  ...twin('TitleContainer', { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginVertical: 10 } as ViewStyle, {
    justifyContent: 'flex-start',
  }),
  ...twin('Title', { ...title, fontFamily: Fonts.MainBold, fontWeight: '500', textAlign: 'right' }, {
    fontFamily: Fonts.RegularArabic,
    fontWeight: '400',
    textAlign: 'left',
  }),
  ...twin('RowBetween', { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', width: '100%' } as ViewStyle, {
    flexDirection: 'row-reverse',
  }),
  SmallIconsContainer: { width: '41%', height: 455, justifyContent: 'space-between' },
  BigIconsContainer: { width: '57%', height: 455, justifyContent: 'space-between', alignItems: 'center' },
  Fake: { height: 125 },

  // Header.
  HeaderConatiner: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 15 },
  HeaderColumn: { flex: 1 },
  ...twin('HeadTextConatiner', { width: '100%', flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'flex-end', gap: 8 } as ViewStyle, {
    justifyContent: 'flex-start',
    marginLeft: 5,
  }),
  ...twin('Hello', { ...upper, fontSize: 40, fontFamily: Fonts.SecMain, fontWeight: '400' }, {
    fontFamily: Fonts.BoldArabic,
    fontWeight: arabicBoldWeight('900'),
  }),
  ...twin('UserName', { ...upper, fontSize: 20, fontFamily: Fonts.MainMedium, color: Colors.orange, marginBottom: 6 }),
  ...twin('HeadDes', { ...upper, fontSize: 14, color: Colors.gray, fontFamily: Fonts.MainMedium, textAlign: 'right', marginTop: 4 }, {
    fontFamily: Fonts.RegularArabic,
    textAlign: 'left',
  }),

  CarArt: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },

  // The tiles.
  RewardHomeContainer: { ...tile, width: '98%', height: '49%', padding: 10 },
  OffersHomeContainer: { ...tile, width: '100%', height: '19%', flexDirection: 'row' },
  RewardHomeCaption: { alignItems: 'center' },
  RewardHomeTextSmall: { ...tileText, fontFamily: Fonts.MainMedium },
  RewardHomeTextBig: { ...tileText, fontFamily: Fonts.SecMain, color: Colors.orange },
  Arrow: { transform: [{ rotate: '90deg' }] },

  // The prize wheel card.
  SpinHomeContainer: { ...tile, width: '100%', height: '79%', gap: 12, paddingHorizontal: 10 },
  SpinWheel: {
    width: 185,
    height: 185,
    borderRadius: 92.5,
    borderWidth: 1,
    borderColor: Colors.lblack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  SmallWheel: { position: 'absolute' },
  SpinButton: { width: '100%', height: 53, marginTop: 10 },
  // One look for every segment's points; the wheel places each label itself.
  Degit1: { ...label, fontFamily: Fonts.RegularArabic },
  Win: { width: 250, height: 150, maxWidth: '100%' },
  Congrats: { ...upper, fontSize: 22, fontFamily: Fonts.MainBold, color: Colors.orange, textAlign: 'center' },
  ArabicCongrats: { ...upper, fontSize: 24, fontFamily: Fonts.RegularArabic, color: Colors.orange, textAlign: 'center' },
  ArabicCongrats2: { ...upper, fontSize: 15, fontFamily: Fonts.RegularArabic, textAlign: 'center' },
  ArabicCongrats3: { ...upper, fontSize: 13, fontFamily: Fonts.RegularArabic, textAlign: 'center', marginTop: 15, color: Colors.gray2 },
});

import { StyleSheet, type ViewStyle } from 'react-native';

import { arabicBoldWeight, Colors, Fonts, layoutDirection, upper } from '../../theme';

// Written for the forced right-to-left layout, like every sheet of the app.
const bordered: ViewStyle = { borderWidth: 1, borderColor: Colors.lblack };
const chip: ViewStyle = {
  ...bordered,
  borderRadius: 6,
  alignItems: 'center',
  justifyContent: 'center',
  marginRight: 10,
  paddingHorizontal: 14,
  height: 50,
  backgroundColor: Colors.primary1,
};
const type: ViewStyle = {
  ...bordered,
  width: '47.5%',
  height: 78,
  borderRadius: 6,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: Colors.primary1,
};
const card: ViewStyle = {
  ...bordered,
  width: '100%',
  height: 130,
  borderRadius: 8,
  alignItems: 'center',
  overflow: 'hidden',
  backgroundColor: Colors.primary1,
};

export const styles = StyleSheet.create({

  HeadTextConatiner: { flexDirection: 'row-reverse', alignItems: 'center', gap: 10, marginTop: 15 },
  ArabicHeadTextConatiner: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 15, marginLeft: 5 },
  Title: { ...upper, fontSize: 26, fontFamily: Fonts.SecMain, fontWeight: '400' },
  ArabicTitle: { ...upper, fontSize: 26, fontFamily: Fonts.RegularArabic, fontWeight: arabicBoldWeight('900') },

  RowBetween: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 25 },
  Row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  TypeContainer: type,
  TypeContainerActive: { ...type, backgroundColor: Colors.orange, borderColor: Colors.orange },
  TypeCardTitle: { ...upper, fontSize: 16, fontFamily: Fonts.MainMedium },
  ArabicTypeCardTitle: { ...upper, fontSize: 16, fontFamily: Fonts.RegularArabic, textAlign: 'left', fontWeight: '500' },

  TitleContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginVertical: 10 },
  ArabicTitleContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', marginVertical: 10 },
  Head: { ...upper, fontSize: 21, fontFamily: Fonts.MainBold },
  ArabicHead: { ...upper, fontSize: 20, fontFamily: Fonts.RegularArabic, fontWeight: arabicBoldWeight('900') },

  Strip: { height: 50, flexGrow: 0 },
  StripContent: { alignItems: 'flex-end', marginRight: -10 },
  ArabicStripContent: { alignItems: 'flex-start' },
  LtrStrip: layoutDirection('ltr'),
  LtrStripContent: { alignItems: 'flex-start' },
  LtrChipRow: { flexDirection: 'row' },
  ChipRow: { flexDirection: 'row-reverse', alignSelf: 'flex-end' },
  ArabicChipRow: { flexDirection: 'row', alignSelf: 'flex-start' },
  ServicesCardContainer: { ...chip, flexDirection: 'row' },
  ArabicServicesCardContainer: chip,
  selectedServicesCardContainer: { ...chip, flexDirection: 'row', backgroundColor: Colors.orange, borderColor: Colors.orange },
  ArabicSelectedServicesCardContainer: { ...chip, backgroundColor: Colors.orange, borderColor: Colors.orange },
  // Two lines at most (the first word, then the rest), each cut with an ellipsis past the widest chip.
  ServicesCardTitle: { ...upper, fontSize: 16, fontFamily: Fonts.MainMedium, textAlign: 'center', lineHeight: 19, maxWidth: 220 },
  ArabicServicesCardTitle: {
    ...upper,
    maxWidth: 220,
    fontSize: 16,
    fontFamily: Fonts.RegularArabic,
    paddingHorizontal: 10,
    textAlign: 'center',
    lineHeight: 20,
  },

  Separator: { height: 20 },
  RecommendCardContainer: { ...card, flexDirection: 'row-reverse' },
  ArabicRecommendCardContainer: { ...card, flexDirection: 'row' },
  Image: { width: '37.5%', height: '100%' },
  RecommendCardTextConatiner: { width: '62.5%', height: '100%', padding: 10, justifyContent: 'center' },
  RecommendCardTitle: { ...upper, fontSize: 16, fontFamily: Fonts.MainBold, fontWeight: '700', textAlign: 'right' },
  ArabicRecommendCardTitle: {
    ...upper,
    fontSize: 16,
    fontFamily: Fonts.RegularArabic,
    fontWeight: arabicBoldWeight('700'),
    textAlign: 'left',
  },
  Gap: { height: 14, marginVertical: 3 },
  TimeMainContainer: { flexDirection: 'row-reverse', alignItems: 'center', gap: 10 },
  ArabicTimeMainContainer: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  TimeContainer: { flexDirection: 'row-reverse', alignItems: 'center', gap: 5 },
  ArabicTimeContainer: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  Time: { ...upper, fontSize: 11, fontFamily: Fonts.MainMedium, color: Colors.gray2 },
  ArabicTime: { ...upper, fontSize: 12, fontFamily: Fonts.RegularArabic, color: Colors.gray2 },
  TotalPrice: { ...upper, fontSize: 20, fontFamily: Fonts.MainBold, fontWeight: '500', marginTop: 5, textAlign: 'right', color: Colors.orange },
  ArabicTotalPrice: {
    ...upper,
    fontSize: 17,
    fontFamily: Fonts.RegularArabic,
    fontWeight: '500',
    marginTop: 5,
    textAlign: 'left',
    color: Colors.orange,
  },

  EmptyContainer: { width: '100%', height: 350, alignItems: 'center', justifyContent: 'center' },
  Footer: { height: 120 },
});
